import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { EntryIcon } from '../EntryIcon';

/**
 * Writes the colour it receives as text, so the test can read the prop from the screen.
 */
function Drawn({ color }: { color?: string }) {
  return <Text>{`drawn in ${color}`}</Text>;
}

/**
 * Fails during render, which is the kind of failure an error boundary catches.
 */
function Broken(): never {
  throw new Error('no such asset');
}

describe('EntryIcon', () => {
  it('draws a component at its colour', () => {
    render(<EntryIcon icon={Drawn} color="#00C896" />);
    expect(screen.getByText('drawn in #00C896')).toBeOnTheScreen();
  });

  it('a drawing that throws is logged and leaves its box empty, and the rest still shows', () => {
    // Silenced as well as watched, since React reports caught render errors to the console too.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <View>
        <View testID="icon-box">
          <EntryIcon icon={Broken} color="#00C896" />
        </View>
        <Text>WhatsApp Integration</Text>
      </View>,
    );
    // The sibling outside the boundary must survive the throw.
    expect(screen.getByText('WhatsApp Integration')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-box')).toBeEmptyElement();
    expect(logged).toHaveBeenCalledWith('Error rendering icon:', expect.objectContaining({ message: 'no such asset' }));
    logged.mockRestore();
  });

  it('draws nothing for a value that is no component', () => {
    render(
      <View testID="icon-box">
        <EntryIcon icon={undefined} color="#00C896" />
      </View>,
    );
    expect(screen.getByTestId('icon-box')).toBeEmptyElement();
  });
});
