// The font rule lives in core, shared with the other features' pages.
export { SERIF_FONT_FAMILY, appFontFamily, useAppFontFamily } from '../../core/ui/app_font_family';
