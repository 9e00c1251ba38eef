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
  const levels = [
    { label: 'Select State', entries: loc.states, value: loc.state, onPick: (e: string) => loc.pickState(e) },
    { label: 'Select Pincode', entries: loc.pins, value: loc.pin, onPick: (e: string) => loc.pickPin(e) },
    { label: 'Select City', entries: loc.cities, value: loc.city, onPick: (e: string) => loc.pickCity(e) },
    ...(dealerCity
      ? [
          {
            label: 'Select Dealer City',
            entries: loc.dealerCities,
            value: loc.dealerCity,
            onPick: (e: string) => loc.pickDealerCity(e),
          },
        ]
      : []),
  ];
  return levels.map((level) =>
    ground === undefined ? (
      <SearchableDropDown key={level.label} {...level} />
    ) : (
      <div key={level.label} style={{ background: ground, borderRadius: 4 }}>
        <SearchableDropDown {...level} />
      </div>
    ),
  );
}
