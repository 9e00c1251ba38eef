import Card from '@mui/material/Card';
import { useScreenState } from '../../state/screenState';
import { productImage } from '../../ui/assets';
import type { CataloguePages } from './CatalogueScreenState';
import { CategoryState } from './CategoryState';
import { CatalogueCartButton, CatalogueFrame, GRID } from './parts';
import type { CatalogueVariant } from './variants';

/** The grid of a catalogue's categories, the catalogue's first screen. */
export function CategoryGrid({ variant, pages }: { variant: CatalogueVariant; pages: CataloguePages }) {
  const state = useScreenState(() => new CategoryState(variant, pages));
  return (
    <CatalogueFrame
      name={variant.route}
      title="Products Category"
      scroll
      actions={<CatalogueCartButton state={state} follows={variant.gridCartFollows} />}
    >
      <div style={GRID}>
        {variant.categories.map((category) => (
          <Card
            key={category.slug}
            role="button"
            aria-label={category.label ?? category.slug}
            onClick={() => state.openCategory(category)}
            sx={{ cursor: 'pointer', p: 1 }}
          >
            <img
              src={productImage(category.slug)}
              alt={category.label ?? category.slug}
              style={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
            />
            {category.label !== null && (
              <div style={{ textAlign: 'center', paddingTop: 6, fontWeight: 500 }}>{category.label}</div>
            )}
          </Card>
        ))}
      </div>
    </CatalogueFrame>
  );
}
