// The receipt and voice screens in a stack whose "Record" route only shows what it was handed.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreenStack } from './renderScreenStack';

export const recordParams: { current: unknown } = { current: undefined };

function RecordProbe() {
  const route = useRoute();
  useEffect(() => {
    recordParams.current = route.params;
  }, [route.params]);
  return <Text>Record route</Text>;
}

/** Opens `routeName` from a first screen, so going back has somewhere to land. */
export function renderPrefillScreen(routeName: string, component: ComponentType<never>, userId: string) {
  recordParams.current = undefined;
  function Start() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(routeName as never)}>
        <Text>Start screen</Text>
      </Pressable>
    );
  }
  return renderScreenStack(
    [
      { name: 'Start', component: Start },
      { name: routeName, component },
      { name: 'Record', component: RecordProbe },
    ],
    { initialRouteName: 'Start', user: { id: userId } },
  );
}

/** The fields of a recorded multipart body in order, with their values or file details. */
export function multipartFields(raw: unknown): { name: string; value: string; filename?: string; type?: string }[] {
  const text = String(raw);
  const boundary = text.slice(0, text.indexOf('\r\n'));
  return text
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      const [head = '', ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]+)"/.exec(head)?.[1];
      const type = /Content-Type: ([^\r\n]+)/i.exec(head)?.[1];
      return { name, value: rest.join('\r\n\r\n').replace(/\r\n$/, ''), filename, type };
    });
}
