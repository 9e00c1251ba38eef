import StickyNote2 from '@mui/icons-material/StickyNote2';
import { useNavigator } from '../../nav/context';
import { CENTRED_COLUMN, SectionFrame } from './parts';

/** The order section's history page: the no-data notice under the section's bar. */
export function OrderSectionHistoryZelvo() {
  const navigator = useNavigator();
  return (
    <SectionFrame name="OrderSectionHistoryZelvo" onBack={() => navigator.handleBack()}>
      <div style={CENTRED_COLUMN}>
        <StickyNote2 sx={{ fontSize: 64, color: 'rgba(0,0,0,0.5)' }} />
        <div style={{ fontSize: 18, marginTop: 8 }}>No Datas</div>
      </div>
    </SectionFrame>
  );
}
