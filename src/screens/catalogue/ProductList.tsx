import Card from '@mui/material/Card';
import { rowsOf } from '../../state/loadable';
import { useScreenState } from '../../state/screenState';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { EmptyView } from '../../ui/layout';
import { NetworkPicture } from '../../ui/NetworkPicture';
import { WindowedList } from '../../ui/WindowedList';
import type { CataloguePages } from './CatalogueScreenState';
import { CatalogueCartButton, CatalogueFrame, GRID } from './parts';
import { ProductListState } from './ProductListState';
import type { CatalogueVariant } from './variants';

/** A category's products, two to a row. */
export function ProductList({
  variant,
  pages,
  code,
}: {
  variant: CatalogueVariant;
  pages: CataloguePages;
  code: string;
}) {
  const state = useScreenState(() => new ProductListState(variant, pages, code));
  const { list } = state;
  return (
    <CatalogueFrame name={variant.names.list} title="Products" actions={<CatalogueCartButton state={state} />}>
      {list.kind === 'waiting' ? (
        <BusyOverlay dots="blue" transparent={!variant.dimmedWaiting} />
      ) : list.kind === 'empty' ? (
        <EmptyView />
      ) : (
        <WindowedList
          items={rowsOf(list)}
          keyOf={(item) => `${item.code}\n${item.name}\n${item.imgurl}`}
          columns={2}
          gap={GRID.gap}
          estimate={variant.priceOnTile ? 208 : 158}
          style={{ flex: 1, minHeight: 0, padding: GRID.padding }}
          render={(item) => (
            <Card
              role="button"
              aria-label={item.name}
              onClick={() => state.openProduct(item)}
              sx={{ cursor: 'pointer', p: 1, height: '100%' }}
            >
              <NetworkPicture
                src={item.imgurl}
                alt={item.name}
                style={{ width: '100%', height: variant.priceOnTile ? 140 : 110 }}
              />
              <div style={{ paddingTop: 6, fontWeight: 500 }}>{item.name}</div>
              {variant.priceOnTile && <div style={{ fontSize: 14 }}>{`Price Rs. ${item.mrp}`}</div>}
            </Card>
          )}
        />
      )}
    </CatalogueFrame>
  );
}
