// The reply screen itself is placed by its route; other features use its option sections.
// Nothing here may import the reply screen's page: in the browser build its code is fetched on
// demand (replyGenerationPageLoader.web), and a static import would pull it into the first bundle.
export { MessageComponentsSection } from './options/MessageComponentsSection';
export { OptionSection } from './options/OptionSection';
export { trimWhiteSpace } from './trim';
export { prefetchReplyGenerationPage } from './replyGenerationPageLoader';
