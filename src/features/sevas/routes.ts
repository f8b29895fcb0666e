/*
 * Builds the inner screens and opens the booking form. Each entry is a function, so a screen is
 * built when asked for and not when the module loads.
 */
import { navigator } from '../../core/navigation/navigator';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { SevaDonateScreen } from './SevaDonateScreen';
import { AnnualSevas, DailySevas, MonthlySevas, WeeklySevas } from './SevaLists';
import { SevaPhonePaySCreen } from './SevaPhonePaySCreen';

const none = {};

/** The feature's inner screens. */
export const sevaRoutes = {
  DailySevas: () => screenBuilder('DailySevas', DailySevas, none),
  WeeklySevas: () => screenBuilder('WeeklySevas', WeeklySevas, none),
  MonthlySevas: () => screenBuilder('MonthlySevas', MonthlySevas, none),
  AnnualSevas: () => screenBuilder('AnnualSevas', AnnualSevas, none),
  SevaDonateScreen: () => screenBuilder('SevaDonateScreen', SevaDonateScreen, none),
  SevaPhonePaySCreen: () => screenBuilder('SevaPhonePaySCreen', SevaPhonePaySCreen, none),
};

/** The booking form of one seva, with its id and type as route arguments. */
export function openSevaDonate(sevaid: string, sevatype: string): void {
  // The id and type travel as route arguments, not as props, which stay empty: booking seva '11'
  // of type 'W1' gives `{ sevaid: '11', sevatype: 'W1' }`.
  navigator.to(sevaRoutes.SevaDonateScreen(), { arguments: { sevaid, sevatype } });
}
