import StickyNote2 from '@mui/icons-material/StickyNote2';
import { useNavigator } from '../../nav/context';
import { SectionFrame } from './parts';

/** The order section's history page: the no-data notice under the section's bar. */
export function OrderSectionHistoryZelvo() {
  const navigator = useNavigator();
  return (
    <SectionFrame name="OrderSectionHistoryZelvo" onBack={() => navigator.handleBack()}>
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <StickyNote2 sx={{ fontSize: 64, color: 'rgba(0,0,0,0.5)' }} />
        <div style={{ fontSize: 18, marginTop: 8 }}>No Datas</div>
      </div>
    </SectionFrame>
  );
}
