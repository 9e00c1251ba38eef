import { useLayoutEffect, useReducer } from 'react';
import Paper from '@mui/material/Paper';
import InsertChart from '@mui/icons-material/InsertChart';
import { useNavigator, usePage } from '../../nav/context';
import { showDialog } from '../../nav/helpers';
import type { NavStack, PageEntry } from '../../nav/NavStack';
import { BusyOverlay } from '../../ui/BusyOverlay';
import { FormField } from '../../ui/FormField';
import { PlainDropDown } from '../../ui/SearchableDropDown';
import { keepAllowed } from '../../state/inputFilter';
import { BRAND } from '../../ui/theme';
import type { EnrolmentForm, MenuViews } from './MenuScreenState';

/** The part of the programme menu's state that the dialog works with. */
export interface EnrolmentMenu {
  enrolment: EnrolmentForm;
  dealerCities: string[];
  enrolmentRedraw: (() => void) | null;
  changeEnrolment(change: (form: EnrolmentForm) => void): void;
  _validateandSend(dialog: { navigator: NavStack; page: PageEntry }): Promise<void>;
}

/** The enrolment in a further programme: the RSE position number and a dealer city, then SUBMIT. */
export function EnrolmentDialog({ title, menu }: { title: string; menu: EnrolmentMenu }) {
  const navigator = useNavigator();
  const page = usePage();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    menu.enrolmentRedraw = redraw;
    return () => {
      if (menu.enrolmentRedraw === redraw) menu.enrolmentRedraw = null;
    };
  }, [menu]);
  const form = menu.enrolment;
  return (
    <>
      <Paper
        role="dialog"
        aria-label={title}
        elevation={24}
        sx={{ width: '100%', maxWidth: 340, borderRadius: '20px' }}
      >
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void menu._validateandSend({ navigator, page });
          }}
          style={{
            height: 300,
            boxSizing: 'border-box',
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>{title}</div>
          <FormField
            label="RSE Position number"
            value={form.position}
            onEdit={(text) => menu.changeEnrolment((f) => (f.position = keepAllowed(text, /[0-9a-zA-Z]/)))}
            fault={form.positionFault ?? undefined}
            variant="standard"
            sx={{ '& .MuiInputLabel-root:not(.Mui-error)': { color: BRAND.grey } }}
            icon={InsertChart}
            autoComplete="off"
          />
          <PlainDropDown
            label="Select Dealer City"
            entries={menu.dealerCities}
            value={form.dealerCity}
            onPick={(entry) => menu.changeEnrolment((f) => (f.dealerCity = entry.trim()))}
          />
          <button
            type="submit"
            style={{
              height: 50,
              border: 'none',
              borderRadius: 10,
              background: BRAND.orange,
              color: BRAND.white,
              fontWeight: 700,
              fontSize: 16,
              cursor: 'pointer',
            }}
          >
            SUBMIT
          </button>
        </form>
      </Paper>
      {form.busy && <BusyOverlay />}
    </>
  );
}

/** The menu's dialogs as its state opens them. */
export const MENU_VIEWS: MenuViews = {
  enrolment: (context, title, menu) =>
    showDialog(context, <EnrolmentDialog title={title} menu={menu} />, { barrierDismissible: true }),
};
