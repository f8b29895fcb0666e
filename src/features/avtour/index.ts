// Not built yet: each screen shows its name until its own work replaces it.
import { placeholder } from '../../core/ui/PlaceholderScreen';

export const AvTourScreen = placeholder('AvTourScreen');
