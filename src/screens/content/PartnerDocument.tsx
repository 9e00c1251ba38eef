import { useNavigator, usePage } from '../../nav/context';
import { ZELVO } from '../../programs/programInfo';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { PdfDocument } from '../../ui/PdfDocument';
import { closeAfterLoadFailure } from '../../ui/pdf/PdfViewer';
import { programBackground } from './parts';
import type { PartnerDocumentState } from './PartnerDocumentState';

export function PartnerDocument({ state }: { state: PartnerDocumentState }) {
  const navigator = useNavigator();
  const page = usePage();
  const { documentUrl, isLoading, variant } = state;
  return (
    <ScreenFrame name={variant.screen} background={programBackground(ZELVO)}>
      {/* The wait layer lies over the whole screen, its bar included. */}
      <BusyLayer busy={isLoading}>
        <LogoAppBar logo={ZELVO.programLogo} alt={ZELVO.word} onBack={() => navigator.pop()} />
        <ScreenBody>
          {documentUrl !== '' ? (
            // A document that cannot be shown closes this screen, with the viewer's toast.
            <PdfDocument url={documentUrl} onError={(why) => closeAfterLoadFailure(navigator, page, why)} />
          ) : (
            !isLoading && (
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}>
                {variant.notice}
              </div>
            )
          )}
        </ScreenBody>
      </BusyLayer>
    </ScreenFrame>
  );
}
