export { default, type SearchInputProps } from './SearchInput';
