export { MyTabBar } from './MyTabBar';
export { getStyles } from './styles';
export { getTabGlyph, getTabLabel } from './tabGlyphs';
