import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { asset } from '../../ui/assets';
import { CardArrow, LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { HOME_DECORATIONS } from '../../ui/theme';
import type { ProductMrpMenuState } from './ProductMrpMenuState';

export function ProductMrpMenu({ state }: { state: ProductMrpMenuState }) {
  const { program, routes } = state.variant;
  return (
    <ScreenFrame name={routes.tab} background={HOME_DECORATIONS.decoration}>
      <LogoAppBar
        logo={program.homeLogo}
        alt={program.word}
        logoWidth={program.tabLogoBox.width}
        logoHeight={program.tabLogoBox.height}
      />
      <ScreenBody scroll>
        <Card sx={{ m: 1.5, borderRadius: '12px' }}>
          <CardActionArea
            onClick={() => state.openMrpList()}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 2, p: 2 }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <img src={asset('mrp.png')} alt="" width={56} height={56} />
              <span style={{ fontSize: 14, fontWeight: 700 }}>MRP</span>
            </div>
            <span style={{ flex: 1, fontSize: 16, fontWeight: 500 }}>View latest MRP for all products !</span>
            <CardArrow />
          </CardActionArea>
        </Card>
      </ScreenBody>
    </ScreenFrame>
  );
}
