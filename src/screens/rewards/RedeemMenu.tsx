import Card from '@mui/material/Card';
import { HOME_DECORATIONS } from '../../ui/theme';
import { CardArrow, LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import type { RedeemMenuState } from './RedeemMenuState';

export function RedeemMenu({ state }: { state: RedeemMenuState }) {
  const { program, redeemMenu } = state.variant;
  return (
    <ScreenFrame name={redeemMenu.screen}>
      <LogoAppBar
        logo={redeemMenu.logo}
        alt={program.word}
        logoWidth={program.tabLogoBox.width}
        logoHeight={program.tabLogoBox.height}
      />
      <ScreenBody scroll background={HOME_DECORATIONS.decoration}>
        <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {state.tiles.map((t) => (
            <Card
              key={t.title}
              role="button"
              aria-label={t.title}
              onClick={() => state.tap(t.action)}
              sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, cursor: 'pointer' }}
            >
              <div style={{ width: 90, textAlign: 'center', flexShrink: 0 }}>
                <img src={t.picture} alt="" width={56} height={56} style={{ objectFit: 'contain' }} />
                <div style={{ fontWeight: 700, fontSize: 14 }}>{t.title}</div>
              </div>
              <div style={{ flex: 1, fontSize: 14, color: 'rgba(0,0,0,0.7)' }}>{t.subtitle}</div>
              <CardArrow />
            </Card>
          ))}
        </div>
      </ScreenBody>
    </ScreenFrame>
  );
}
