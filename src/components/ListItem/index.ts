export { ListItem, type ListItemProps } from './ListItem';
export { Label, type LabelProps } from './Label';
export { Description, type DescriptionProps } from './Description';
export { isWebLink, openWebLink } from './webLink';
