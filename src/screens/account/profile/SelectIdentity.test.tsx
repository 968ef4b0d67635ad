import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';

describe('SelectIdentity', () => {
  it('waits for a choice, marks the chosen card and opens the form with its code', () => {
    const { currentRoute } = renderScreen('SelectIdentity');
    expect(screen.getByText('请选择您的身份')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    expect(currentRoute()?.name).toBe('SelectIdentity');

    fireEvent.press(screen.getByLabelText('我是学生'));
    fireEvent.press(screen.getByLabelText('我是老师'));
    expect(screen.getByLabelText('我是老师')).toBeChecked();
    expect(screen.getByLabelText('我是学生')).not.toBeChecked();
    fireEvent.press(screen.getByText('下一步'));
    expect(currentRoute()).toMatchObject({ name: 'EditProfile', params: { identity: 3 } });
  });
});
