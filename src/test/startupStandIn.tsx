import { Component } from 'react';
import { Text } from 'react-native';
import { replace } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';

// For tests: the start-up screen's hand-over alone, without its storage and server steps.
export class StartupStandIn extends Component<ScreenProps<'SwitchNavigator', 'StartupPage'>> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.timer = setTimeout(() => replace(this.props.navigation, 'DrawerNavigator'), 1000);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    return <Text>StartupPage</Text>;
  }
}
