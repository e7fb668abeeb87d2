import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { EnvironmentScreen } from './EnvironmentScreen';

describe('EnvironmentScreen', () => {
  it('draws an empty view while the defaults are being read', () => {
    const view = render(<EnvironmentScreen onSubmit={jest.fn()} />);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('draws the staging picture behind the card, the logo and the launch button', () => {
    render(<EnvironmentScreen defaults={{}} onSubmit={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
    const launch = screen.getByTestId('launchApp_btn');
    expect(launch.props.accessibilityLabel).toBe('launchApp_btn');
    expect(screen.getByText('Launch the app')).toBeTruthy();
  });

  it('submits nothing when the button is pressed before the form was laid out', () => {
    const onSubmit = jest.fn();
    render(<EnvironmentScreen defaults={{}} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('launchApp_btn'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
