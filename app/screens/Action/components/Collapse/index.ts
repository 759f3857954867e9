export { Collapse, SectionIconBox, type CollapseProps } from './Collapse';
