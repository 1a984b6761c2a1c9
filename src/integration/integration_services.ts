// The widget service the feature offers the rest of the app; its sharing and web page services
// are in share_services.ts.
export { updateHomeWidgets, type HomeWidgetUpdateDeps } from './widgets/update_home_widgets';
