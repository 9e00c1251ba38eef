import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function PdfFullScreen() {
  return <PlaceholderScreen route="PdfFullScreen" />;
}
