// The Swahili messages, with the Android hint that follows the alert confirmation.

import type { Catalogue } from '../../core/messages.ts';
import { notiena } from '../../core/messages.ts';

/**
 * The deck constant of the Swahili screen texts does not reach these strings. The name is typed
 * out here, as Velora Deck App in social, Seti ya Velora in setnotification and Velora in
 * androidAlert, so a change of name has to be made in both places. The notiena arguments run
 * prompt, enabling label, dismissing label, and their order decides which words land where. Double
 * quotes around ttsinstall let it hold the single-quoted setting names without escapes.
 */
export const catalogue: Catalogue = {
  texts: {
    social:
      'Kadi hii imeletwa kwako na mtu anayekujali kupitia Velora Deck App. Pakua App sasa bila malipo kwenye App Store au Google Play Store!',
    welcome:
      'Tafsiri ya programu hii imetengenezwa kiotomatiki. Tafadhali samehe makosa yoyote ya kisarufi au mapungufu.',
    setnotification:
      'Kila kitu kiko tayari, taarifa za kadi zimewashwa! Tafadhali hakikisha UNARUHUSU taarifa za Seti ya Velora kwenye kifaa chako. Furahia!',
    setnotificationclear: 'Sawa, taarifa zako za kadi zimeondolewa!',
    ttsinstall:
      "Lugha ya 'Maandishi-kwa-Sauti' haijasakinishwa kwenye kifaa hiki. Tafadhali uisakinishe katika sehemu ya 'Mipangilio/Lugha/Maandishi-kwa-Sauti' ili uweze kutumia chaguo la kusikiliza maandishi katika lugha yako.",
    touchme: 'Gusa Mimi',
    reset: 'Weka Upya',
    cards: 'Kadi',
    notiena: notiena('Wezesha arifa za app kupokea kadi na ujumbe bila mpangilio!', 'Wezesha Arifa za Kadi', 'potezea'),
  },
  androidAlert:
    'Watumiaji wa Android lazima wawashe arifa za programu wenyewe kwa mkono. Tafadhali nenda kwenye MIPANGILIO/ARIFA ZA PROGRAMU za kifaa chako na uwashe swichi ya ON kwenye programu ya Velora. Ikiwa huioni programu yetu kwenye orodha ya programu zako, tafadhali washa upya kifaa chako kisha ujaribu tena',
};
