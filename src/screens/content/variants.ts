import type { ContentListKind, PartnerDocumentKind } from '../../api/content';
import type { RouteName } from '../../nav/routeNames';
import { MIRAVO, TARVIK, ZELVO, type ProgramInfo, type ProgramLetter } from '../../programs/programInfo';

// Everything in which the three programmes' content screens differ beyond the programme
// descriptor: the descriptor already holds the logos, backgrounds, letter and id key.

export interface ContentVariant {
  program: ProgramInfo;
  routes: {
    tab: RouteName;
    mrp: RouteName;
    gallery: RouteName;
    video: RouteName;
    dealers: RouteName;
    feedback: RouteName;
    history: RouteName;
  };
  /** Video rows carry a play band above their title. */
  playBand: boolean;
  /** Where the dealer search takes the city and PIN code from. */
  dealerPlace: 'preferences' | 'profile';
}

export const CONTENT_VARIANTS: Record<ProgramLetter, ContentVariant> = {
  P: {
    program: ZELVO,
    routes: {
      tab: 'ProductMrpMenuZelvo',
      mrp: 'MrpZelvoScreen',
      gallery: 'GalleryZelvoScreen',
      video: 'VideoZelvoScreen',
      dealers: 'DealersZelvoScreen',
      feedback: 'Feedback_Zelvo_Screen',
      history: 'DisplayFeedbackZelvoScreen',
    },
    playBand: true,
    dealerPlace: 'preferences',
  },
  J: {
    program: TARVIK,
    routes: {
      tab: 'ProductMrpMenuTarvik',
      mrp: 'MrpTarvikScreen',
      gallery: 'GalleryTarvikScreen',
      video: 'VideoTarvikScreen',
      dealers: 'DealersTarvikScreen',
      feedback: 'FeedbackTarvikScreen',
      history: 'DisplayFeedbackTarvikScreen',
    },
    playBand: false,
    dealerPlace: 'profile',
  },
  F: {
    program: MIRAVO,
    routes: {
      tab: 'ProductMrpMenuMiravo',
      mrp: 'MrpMiravaScreen',
      gallery: 'GalleryMiravaScreen',
      video: 'VideoMiravaScreen',
      dealers: 'DealersMiravaScreen',
      feedback: 'FeedbackMiravaScreen',
      history: 'DisplayFeedbackMiravaScreen',
    },
    playBand: false,
    dealerPlace: 'profile',
  },
};

/** A price list, gallery or video list: its programme's content variant, its kind and its route. */
export interface ContentListVariant {
  content: ContentVariant;
  kind: ContentListKind;
  screen: RouteName;
}

const listVariant = (letter: ProgramLetter, kind: ContentListKind): ContentListVariant => {
  const content = CONTENT_VARIANTS[letter];
  return { content, kind, screen: content.routes[kind] };
};

const listsOf = (letter: ProgramLetter) => ({
  mrp: listVariant(letter, 'mrp'),
  gallery: listVariant(letter, 'gallery'),
  video: listVariant(letter, 'video'),
});

export const LIST_VARIANTS = { P: listsOf('P'), J: listsOf('J'), F: listsOf('F') } as const;

/** One of the partner's Zelvo documents: its screen, what is asked for, and the notice when there is none. */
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
