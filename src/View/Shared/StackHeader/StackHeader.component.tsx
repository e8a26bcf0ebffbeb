import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { useIntl } from 'react-intl';

// The names of every route the back control can lead to: those of this
// stack and of every navigator above it.
function routeNamesAround(navigation: NavigationProp<ParamListBase>): Set<string> {
  const names = new Set<string>();
  for (let current: NavigationProp<ParamListBase> | undefined = navigation; current; current = current.getParent()) {
    current.getState()?.routeNames.forEach((name) => names.add(name));
  }
  return names;
}

// What a screen reader says for the back control: the title of the screen it
// returns to, when that screen shows one. The navigator stands a route's name
// in for a missing title, which means nothing to a person: a back control to
// such a screen, like one to an untitled screen, is called `fallback`.
export function backControlName(previousTitle: string | undefined, routeNames: ReadonlySet<string>, fallback: string): string {
  const title = previousTitle?.trim() ?? '';
  return title === '' || routeNames.has(title) ? fallback : title;
}

// The stack's own header, drawn as ever, its back control named for the
// screen it returns to (left to itself, the stack would call it after the
// previous route's name, followed by an English "back").
export function StackHeader(props: StackHeaderProps) {
  const intl = useIntl();
  const { back, navigation, options } = props;
  const fallback = intl.formatMessage({ id: 'StackHeader.back', defaultMessage: 'Back' });
  const headerBackAccessibilityLabel =
    options.headerBackAccessibilityLabel ??
    backControlName(back?.title, routeNamesAround(navigation), fallback);
  return <Header {...props} options={{ ...options, headerBackAccessibilityLabel }} />;
}

// Screen options every stack of the app that draws headers starts from.
export const STACK_SCREEN_OPTIONS: Pick<StackNavigationOptions, 'header' | 'headerBackTestID'> = {
  header: (props) => <StackHeader {...props} />,
  headerBackTestID: 'header.back',
};
