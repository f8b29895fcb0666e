export { EducationalToursScreen } from './EducationalToursScreen';
export { Kalyanamandapam } from './Kalyanamandapam';
export { Volunteer } from './Volunteer';
