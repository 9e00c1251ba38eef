import type { ReactNode } from 'react';
import type { LocationChoices } from '../state/locationChoices';
import { SearchableDropDown } from './SearchableDropDown';

/**
 * The chained location drop-downs of a form: state, PIN code, city and, where the form has that
 * level, dealer city; each on a ground of its own where the form stands on a picture.
 */
export function LocationFields({
  locations: loc,
  dealerCity = false,
  ground,
}: {
  locations: LocationChoices;
  dealerCity?: boolean;
  ground?: string;
}) {
  const onGround = (field: ReactNode) =>
    ground === undefined ? field : <div style={{ background: ground, borderRadius: 4 }}>{field}</div>;
  return (
    <>
      {onGround(
        <SearchableDropDown
          label="Select State"
          entries={loc.states}
          value={loc.state}
          onPick={(e) => loc.pickState(e)}
        />,
      )}
      {onGround(
        <SearchableDropDown label="Select Pincode" entries={loc.pins} value={loc.pin} onPick={(e) => loc.pickPin(e)} />,
      )}
      {onGround(
        <SearchableDropDown
          label="Select City"
          entries={loc.cities}
          value={loc.city}
          onPick={(e) => loc.pickCity(e)}
        />,
      )}
      {dealerCity &&
        onGround(
          <SearchableDropDown
            label="Select Dealer City"
            entries={loc.dealerCities}
            value={loc.dealerCity}
            onPick={(e) => loc.pickDealerCity(e)}
          />,
        )}
    </>
  );
}
