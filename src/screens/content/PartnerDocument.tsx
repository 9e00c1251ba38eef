import { fetchPartnerDocument, type PartnerDocumentKind } from '../../api/content';
import { useNavigator, usePage } from '../../nav/context';
import { readProgramId } from '../../state/prefKeys';
import { ScreenState } from '../../state/screenState';
import { ZELVO } from '../../programs/programInfo';
import { BusyLayer } from '../../ui/BusyOverlay';
import { LogoAppBar, ScreenBody, ScreenFrame } from '../../ui/layout';
import { PdfDocument } from '../../ui/PdfDocument';
import { closeAfterLoadFailure } from '../../ui/pdf/PdfViewer';

export interface PartnerDocumentVariant {
  screen: 'SpecialProductZelvoScreen' | 'RegionalSchemesZelvoScreen';
  kind: PartnerDocumentKind;
  notice: string;
}

export const PARTNER_DOCUMENT_VARIANTS = {
  specialProduct: {
    screen: 'SpecialProductZelvoScreen',
    kind: 'specialProduct',
    notice: 'No Special Products Available',
  },
  regionalScheme: { screen: 'RegionalSchemesZelvoScreen', kind: 'regionalScheme', notice: 'No Scheme Available' },
} as const satisfies Record<string, PartnerDocumentVariant>;

/** One of the partner's Zelvo documents: looked up once per opening, shown in the body or a notice. */
export class PartnerDocumentState extends ScreenState {
  isLoading = false;
  documentUrl = '';

  constructor(readonly variant: PartnerDocumentVariant) {
    super();
  }

  override initState() {
    void this.regionalSchemeListApi();
  }

  async regionalSchemeListApi() {
    const url = await this.whileBusy('isLoading', async () =>
      this.guard(fetchPartnerDocument(this.variant.kind, await readProgramId(ZELVO))),
    );
    this.setState(() => (this.documentUrl = url));
  }
}

export function PartnerDocument({ state }: { state: PartnerDocumentState }) {
  const navigator = useNavigator();
  const page = usePage();
  const { documentUrl, isLoading, variant } = state;
  return (
    <ScreenFrame name={variant.screen} background={`center / 100% 100% no-repeat url(${ZELVO.contentBackground})`}>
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
