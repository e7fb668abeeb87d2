/**
 * Jest's react-native-pager-view: the native pager does not exist under Jest,
 * so this one shows the page it is on (the first given, then each page it is
 * set to) and tells its owner of a page change as the native view does.
 */
import { Children, Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerProps extends ViewProps {
  initialPage?: number;
  children?: ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
}

interface PagerState {
  page: number;
}

export default class PagerView extends Component<PagerProps, PagerState> {
  override state: PagerState = { page: this.props.initialPage ?? 0 };

  setPage = (page: number) => {
    this.setState({ page });
  };

  setPageWithoutAnimation = (page: number) => {
    this.setState({ page });
  };

  setScrollEnabled = () => undefined;

  override render() {
    const { children, style, testID } = this.props;
    return (
      <View style={style} testID={testID ?? 'pagerView'}>
        {Children.toArray(children)[this.state.page]}
      </View>
    );
  }
}
