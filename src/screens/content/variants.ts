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
