// Moved to core so every feature's records can use it.
export { EnumValues } from '../../../core/api/EnumValues';
