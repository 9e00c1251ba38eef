import { fetchCities, fetchDealerCities, fetchPins, fetchStates, type LocationList } from '../api/locations';

/** What the choices need of the screen that shows them: whether it still stands, and a redraw. */
export interface LocationHost {
  readonly mounted: boolean;
  setState(change?: () => void): void;
}

export interface LocationOptions {
  /**
   * The programme letter for the dealer-city level, read at the moment a city is picked; without
   * it, picking a city fetches nothing (the screen has no dealer-city level).
   */
  dealerCityType?: () => string;
}

export type LocationLevel = 'state' | 'pin' | 'city' | 'dealerCity';

const BELOW: Record<LocationLevel, LocationLevel[]> = {
  state: ['pin', 'city', 'dealerCity'],
  pin: ['city', 'dealerCity'],
  city: ['dealerCity'],
  dealerCity: [],
};

/**
 * The chained location lists of one screen: state, PIN code, city and (optionally) dealer city.
 * A pick empties the lists below it and fetches the next one. Each level counts its requests, so
 * a reply for a level that has been emptied or asked for again since is dropped: the lists never
 * show the cities of a state the partner has moved away from.
 */
export class LocationChoices {
  states: string[] = [];
  pins: string[] = [];
  cities: string[] = [];
  dealerCities: string[] = [];
  /** The chosen values; "" means nothing is chosen. */
  state = '';
  pin = '';
  city = '';
  dealerCity = '';
  /** The sales region of the last dealer-city reply. */
  region = '';
  #pending = 0;
  readonly #generation: Record<LocationLevel, number> = { state: 0, pin: 0, city: 0, dealerCity: 0 };

  constructor(
    private readonly host: LocationHost,
    private readonly options: LocationOptions = {},
  ) {}

  /** True while a list request runs; the screen shows its busy overlay. */
  get busy(): boolean {
    return this.#pending > 0;
  }

  /** Values the screen already knows (a stored profile); nothing is fetched for them. */
  setChosen(values: { state?: string; pin?: string; city?: string }) {
    this.host.setState(() => {
      this.state = values.state ?? this.state;
      this.pin = values.pin ?? this.pin;
      this.city = values.city ?? this.city;
    });
  }

  /** The state list, loaded once as the screen opens; false when no reply came. */
  async loadStates(): Promise<boolean> {
    const entries = await this.#request('state', fetchStates());
    if (entries === null) return false;
    this.host.setState(() => {
      this.states.push(...entries);
    });
    return true;
  }

  pickState(entry: string) {
    this.#pick('state', () => {
      this.state = entry.trim();
      this.pin = '';
    });
    void this.#loadPins(this.state);
  }

  pickPin(entry: string) {
    this.#pick('pin', () => {
      this.pin = entry.trim();
    });
    void this.#loadCities(this.state, this.pin);
  }

  pickCity(entry: string) {
    this.#pick('city', () => {
      this.city = entry.trim();
    });
    const dealerCityType = this.options.dealerCityType;
    if (dealerCityType) void this.#loadDealerCities(dealerCityType(), this.state, this.city);
  }

  pickDealerCity(entry: string) {
    this.host.setState(() => {
      this.dealerCity = entry.trim();
    });
  }

  async #loadPins(state: string) {
    const entries = await this.#request('pin', fetchPins(state));
    if (entries !== null) this.host.setState(() => (this.pins = entries));
  }

  async #loadCities(state: string, pin: string) {
    const entries = await this.#request('city', fetchCities(state, pin));
    if (entries !== null) this.host.setState(() => (this.cities = entries));
  }

  async #loadDealerCities(dtype: string, state: string, city: string) {
    const generation = this.#start('dealerCity');
    const result = await fetchDealerCities(dtype, state, city);
    if (!this.#finish('dealerCity', generation) || result.kind !== 'ok') return;
    this.host.setState(() => {
      this.region = result.region;
      this.dealerCities = result.cities;
    });
  }

  /** Sets the picked value, empties the lists below it and makes their replies in flight stale. */
  #pick(level: LocationLevel, change: () => void) {
    this.host.setState(() => {
      change();
      for (const below of BELOW[level]) {
        this.#generation[below]++;
        this[LISTS[below]] = [];
      }
    });
  }

  async #request(level: LocationLevel, reply: Promise<LocationList>): Promise<string[] | null> {
    const generation = this.#start(level);
    const result = await reply;
    if (!this.#finish(level, generation) || result.kind !== 'ok') return null;
    return result.entries;
  }

  #start(level: LocationLevel): number {
    this.host.setState(() => this.#pending++);
    return ++this.#generation[level];
  }

  /** Ends one request; true when its reply is still wanted. */
  #finish(level: LocationLevel, generation: number): boolean {
    this.host.setState(() => this.#pending--);
    return this.host.mounted && this.#generation[level] === generation;
  }
}

const LISTS = { state: 'states', pin: 'pins', city: 'cities', dealerCity: 'dealerCities' } as const;
