// Not built yet: shows its name until the tab bar's own work replaces it.
import { placeholder } from '../../core/ui/PlaceholderScreen';

export const TabbarScreen = placeholder('TabbarScreen');
