export {
  Container,
  ContentWrapper,
  generalStyles,
  navigationStyles,
  RowView,
  TouchableRow,
} from './styles';
