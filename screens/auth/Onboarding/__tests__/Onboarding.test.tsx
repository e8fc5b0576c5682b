import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeholderRoute, renderAuthStack } from '../../../../test/render';
import { ONBOARDING_SLIDES, SAMPLE_PEOPLE } from '../onboardingSlides';
import { Onboarding } from '../Onboarding';
import { SLIDE_WIDTH, nextAutoStep } from '../useOnboarding';

afterEach(() => jest.useRealTimers());

function renderOnboarding() {
  return renderAuthStack(
    [{ name: 'Onboarding', component: Onboarding }, placeholderRoute('Login'), placeholderRoute('Signup')],
    { initialRouteName: 'Onboarding' },
  );
}

const titleShown = () =>
  ONBOARDING_SLIDES.findIndex((slide) => screen.queryByRole('header', { name: slide.title }) !== null) + 1;

let clock = 0;
beforeEach(() => {
  clock = 0;
});

/**
 * Moves the fake clock in steps that end on every whole 100 ms, so a timer that an effect starts
 * after a render begins at the moment the render was due.
 */
async function advance(ms: number) {
  let left = ms;
  while (left > 0) {
    const step = Math.min(left, 100 - (clock % 100));
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    clock += step;
    left -= step;
  }
}

describe('Onboarding slides', () => {
  it('steps back and forth by itself, each step 3000 ms after the last', async () => {
    jest.useFakeTimers();
    renderOnboarding();
    expect(titleShown()).toBe(1);
    const seen: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      await advance(2999);
      // no step before 3000 ms; the texts follow 300 ms after the step
      await advance(1 + 300);
      seen.push(titleShown());
    }
    expect(seen).toEqual([2, 3, 2, 1, 2]);
  });

  it.each([
    [0, 'forward', 1, 'forward'],
    [2, 'forward', 1, 'backward'],
    [1, 'backward', 0, 'backward'],
    [0, 'backward', 1, 'forward'],
  ] as const)('from slide %i going %s the next is %i (%s)', (current, direction, slide, nextDirection) => {
    expect(nextAutoStep(current, direction)).toEqual({ slide, direction: nextDirection });
  });

  it('follows a swipe, pauses a second and then steps on', async () => {
    jest.useFakeTimers();
    renderOnboarding();
    const strip = screen.getByLabelText('Introduction slides');
    // a swipe released past half-way settles on the nearer page
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: SLIDE_WIDTH * 1.6, y: 0 } } });
    await advance(299);
    expect(titleShown()).toBe(1);
    await advance(1);
    expect(titleShown()).toBe(3);
    // pause ends 1000 ms after the scroll event, then the next step comes 3000 ms later
    await advance(700 + 2999);
    expect(titleShown()).toBe(3);
    await advance(1 + 300);
    expect(titleShown()).toBe(2);
  });

  it.each([
    ['Continue with Email', 'Login'],
    ['Sign Up', 'Signup'],
  ])('"%s" marks the onboarding seen and replaces it with %s', (control, route) => {
    const { store, stackRouteNames } = renderOnboarding();
    const target = control === 'Sign Up' ? screen.getByText(control) : screen.getByRole('button', { name: control });
    fireEvent.press(target);
    expect(store.getState().user.hasCompletedOnboarding).toBe(true);
    expect(stackRouteNames()).toEqual([route]);
  });

  it('lists twelve people with the five portraits in turn', () => {
    expect(SAMPLE_PEOPLE).toHaveLength(12);
    expect(SAMPLE_PEOPLE[5]?.img).toBe(SAMPLE_PEOPLE[0]?.img);
    expect(SAMPLE_PEOPLE[11]?.img).toBe(SAMPLE_PEOPLE[1]?.img);
    expect(SAMPLE_PEOPLE[6]?.name.split(' ')).toHaveLength(1);
  });
});
