import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import TextField from '@mui/material/TextField';
import { useScreenState } from '../../state/screenState';
import { NetworkPicture } from '../../ui/NetworkPicture';
import type { CataloguePages } from './CatalogueScreenState';
import { CatalogueCartButton, CatalogueFrame, CustomCard, FOOT_BUTTON } from './parts';
import { ProductDetailsState } from './ProductDetailsState';
import type { CatalogueItem, CatalogueVariant } from './variants';

/** A product's page: its picture, description and price or points, and the quantity to add. */
export function ProductDetails({
  variant,
  pages,
  item,
}: {
  variant: CatalogueVariant;
  pages: CataloguePages;
  item: CatalogueItem;
}) {
  const state = useScreenState(() => new ProductDetailsState(variant, pages, item));
  const second = variant.secondCard(item);
  return (
    <CatalogueFrame name={variant.names.details} title="Details" actions={<CatalogueCartButton state={state} />}>
      <div
        style={{ flex: 1, overflowY: 'auto', paddingBottom: 88 }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        <Card sx={{ m: 1, p: 1.5 }}>
          <NetworkPicture src={item.imgurl} alt={item.name} style={{ width: '100%', height: 220 }} />
          <Divider sx={{ my: 1 }} />
          <div style={{ fontWeight: 600, fontSize: 17 }}>{item.name}</div>
        </Card>
        <CustomCard title="Description" text={item.desc} />
        <CustomCard title={second.title} text={second.text} />
        <Card sx={{ m: 1, p: 1.5 }}>
          <TextField
            label="Enter Quantity"
            value={state.qty}
            onChange={(e) => state.editQty(e.target.value)}
            fullWidth
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
        </Card>
      </div>
      <Fab
        variant="extended"
        color="primary"
        sx={FOOT_BUTTON}
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          void state.addToCart();
        }}
      >
        Add To Cart
      </Fab>
    </CatalogueFrame>
  );
}
