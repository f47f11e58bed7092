// The reply screen itself is placed by its route; other features use its option sections.
export { MessageComponentsSection } from './options/MessageComponentsSection';
export { OptionSection } from './options/OptionSection';
export { trimWhiteSpace } from './trim';
