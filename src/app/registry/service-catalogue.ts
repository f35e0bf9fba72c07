/*
 * Builds the compiled-in list of company services, each with its title, colours, art, route and,
 * for some, a home card and a set-up action. The home binding runs the set-up action of each
 * enabled entry, and the home page draws the cards through the registry. Cards are lazy components
 * and load when first rendered, while the set-up functions are imported directly, so they can be
 * called before any card exists.
 */
import { lazy } from 'react';
import { translate } from '@/core/i18n/translate';
import { NotificationTopic } from '@/frame/push/notification-topic';
import { registerRestaurantControllers } from '@/restaurant/restaurant-set-up';
import { registerController as registerSpecialSaleController } from '@/specialsale/special-sale-registration';
import botteghinaArt from '../../../assets/images/apps/botteghina-montevaro.svg';
import boutiqueArt from '../../../assets/images/apps/boutique-in-house.svg';
import pcmArt from '../../../assets/images/apps/pcm.svg';
import restaurantArt from '../../../assets/images/apps/restaurant.svg';
import techNotesArt from '../../../assets/images/apps/tech-notes.svg';
import utilsArt from '../../../assets/images/apps/utils.svg';
import type { ColourPalette, ServiceEntry } from '@/frame/registry/service-entry';

// The cards load with the home strip, not with the app's first screen.
const SpecialSaleHomeCard = lazy(() =>
  import('@/specialsale/special-sale-home.card').then((module) => ({ default: module.SpecialSaleHomeCard })),
);
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * component is created once at module level: made inside the catalogue function, it would be a new
 * type on every call, and React would unmount and reload the card.
 */
const RestaurantHomeCard = lazy(() =>
  import('@/restaurant/restaurant-home.card').then((module) => ({ default: module.RestaurantHomeCard })),
);

/** Material Design teal, shades 50 to 900. */
const tealPalette: ColourPalette = {
  primary: 0xff009688,
  shades: [
    0xffe0f2f1, 0xffb2dfdb, 0xff80cbc4, 0xff4db6ac, 0xff26a69a, 0xff009688, 0xff00897b, 0xff00796b,
    0xff00695c, 0xff004d40,
  ],
};

/** Material Design indigo, shades 50 to 900. */
const indigoPalette: ColourPalette = {
  primary: 0xff3f51b5,
  shades: [
    0xffe8eaf6, 0xffc5cae9, 0xff9fa8da, 0xff7986cb, 0xff5c6bc0, 0xff3f51b5, 0xff3949ab, 0xff303f9f,
    0xff283593, 0xff1a237e,
  ],
};

/**
 * The company services, in the registry's order, as a new list on every call with the titles
 * translated now: each user's registry is filtered from a copy of its own.
 */
export function serviceCatalogue(): ServiceEntry[] {
  // Only the first two entries are enabled, and they alone carry a card, a set-up action and a
  // push topic. The group of utilities has no route of its own; its sub-entries do. Titles are
  // plain strings fixed at the call, so a list made before a change of language keeps the old
  // ones. Entries are new on each call, but the palettes are shared constants: changing a shade
  // through one list would change it in all.
  return [
    {
      id: 'specialsale',
      title: translate('apps.specialSale'),
      colour: 0xffe9e6d8,
      route: '/special-sale/home',
      iconAsset: boutiqueArt,
      homeCardFactory: SpecialSaleHomeCard,
      setUpAction: registerSpecialSaleController,
      enabled: true,
      pushTopic: NotificationTopic.boutique,
      accentColour: 0xff9f8237,
    },
    {
      id: 'restaurant',
      title: translate('apps.restaurant'),
      colour: 0xffdaebf8,
      route: '/restaurant/home',
      iconAsset: restaurantArt,
      homeCardFactory: RestaurantHomeCard,
      setUpAction: registerRestaurantControllers,
      enabled: true,
      pushTopic: NotificationTopic.restaurant,
      accentColour: 0xff488ec4,
    },
    {
      id: 'botteghina',
      title: translate('apps.botteghina'),
      colour: 0xfff3decd,
      route: '/snack/home',
      iconAsset: botteghinaArt,
      enabled: false,
      accentColour: 0xffc77c36,
    },
    {
      id: 'utils',
      title: translate('apps.utilities'),
      colour: 0xffd6ffe7,
      iconAsset: utilsArt,
      enabled: false,
      subEntries: [
        {
          id: 'reports',
          title: translate('apps.utilities.reports'),
          colourPalette: tealPalette,
          icon: 0xe7ca,
          route: '/report/home',
          order: 61,
        },
        {
          id: 'contacts',
          title: translate('apps.utilities.contacts'),
          colourPalette: indigoPalette,
          icon: 0xef7e,
          route: '/main/company?page=contacts',
          order: 62,
        },
      ],
    },
    {
      id: 'pcm',
      title: translate('apps.pcm'),
      colour: 0xffe4efdd,
      route: '/pcm/home',
      iconAsset: pcmArt,
      enabled: false,
    },
    {
      id: 'technotes',
      title: translate('apps.techNotes'),
      colour: 0xfff8f1eb,
      route: '/technotes/home',
      iconAsset: techNotesArt,
      enabled: false,
    },
  ];
}
