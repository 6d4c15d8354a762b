import { act, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '../../../app';
import { navigateTo } from '../../../componants/customs/navigation';
import { NavigationService } from '../../navigation_helper';
import { DioHelper } from '../dio_helper';

describe('a JSON 401 with the app on screen', () => {
  it('leaves LoginScreen as the only page', async () => {
    render(<MyApp />);
    const navigator = NavigationService.navigate().navigationKey;
    await waitFor(() => expect(navigator.isReady()).toBe(true));
    act(() => {
      void navigateTo(navigator, { name: 'LayoutScreen' });
      void navigateTo(navigator, { name: 'LayoutScreen' });
    });
    await waitFor(() => expect(navigator.getRootState()?.routes).toHaveLength(3));

    const answer = await act(() =>
      DioHelper.handleResponse({ statusCode: 401, body: { code: 401 } }),
    );

    expect(answer.statusCode).toBe(401);
    await waitFor(() =>
      expect(navigator.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']),
    );
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
