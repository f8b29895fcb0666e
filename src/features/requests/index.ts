// Not built yet: each screen shows its name until its own work replaces it.
import { placeholder } from '../../core/ui/PlaceholderScreen';

export const Kalyanamandapam = placeholder('Kalyanamandapam');
export const EducationalToursScreen = placeholder('EducationalToursScreen');
export const Volunteer = placeholder('Volunteer');
