/*
 * Renders three cards of the alerts tab on their own: the greeting, the intensity legend and the
 * question whether the app was helpful. The navigation hook is mocked, so no navigator is needed,
 * and what the cards send out is read back from the controls for analytics, system dialogs and
 * rating.
 */
import React from 'react';
import {systemAlertControl} from '../platform/systemAlert/control';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {analyticsControl} from '../platform/analytics/control';
import {ratingControl} from '../platform/rating/standIn';
import {logger} from '../services/logger';
import {IntensityColors} from '../ui/kit';
import {HelpfulInfo} from './HelpfulInfo';
import {HowItWillSound} from './HowItWillSound';
import {Profile} from './Profile';

/**
 * The prefix "mock" is required: Jest lifts jest.mock above the imports and rejects a factory that
 * refers to other outer variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a card calls the hook, not when the factory runs; by then the
  // constant has its value.
  useNavigation: () => ({navigate: mockNavigate, goBack: jest.fn()}),
}));

describe('Profile', () => {
  test.each([
    [{name: 'Ana', email: 'ana@correo.mx'}, '¡Hola, Ana!', true],
    [{}, '¡Hola!', false],
  ])('%p greets with %p', (props, text, hasEmail) => {
    render(<Profile {...props} />);
    expect(screen.getByTestId('greetings')).toHaveTextContent(text);
    // Without an e-mail the line is absent altogether, not rendered empty.
    expect(screen.queryByTestId('profile-email') !== null).toBe(hasEmail);
  });

  test('without a picture the ring holds the placeholder; with one, the picture', () => {
    const view = render(<Profile />);
    // A bundled picture carries no uri in the tests, so the missing property shows that the
    // placeholder is in use.
    expect(screen.getByTestId('avatar').props.source).not.toHaveProperty('uri');
    // Rendered again in place, which also proves that the avatar follows a changed prop.
    view.rerender(<Profile profilePic="https://fotos.example/ana.png" />);
    expect(screen.getByTestId('avatar').props.source).toEqual({uri: 'https://fotos.example/ana.png'});
  });
});

describe('HowItWillSound', () => {
  test('six intensity rows in order, on their colours, and the two phrases highlighted', () => {
    render(<HowItWillSound />);
    const points = screen.getAllByTestId('alert-point');
    // getByTestId throws unless it finds exactly one match, so this checks for one bar in each row
    // as well as for six rows.
    expect(points.map(point => within(point).getByTestId('color-section-bar-body'))).toHaveLength(6);
    // The pattern takes texts made wholly of capitals, which singles out the level name; É is
    // listed for "DÉBIL".
    expect(points.map(point => within(point).getAllByText(/^[A-ZÉ]+$/)[0].props.children)).toEqual([
      'DÉBIL',
      'LEVE',
      'MODERADO',
      'FUERTE',
      'VIOLENTO',
      'SEVERO',
    ]);
    // Index 3 is the fourth row, "FUERTE".
    expect(within(points[3]).getByTestId('color-section-bar-body')).toHaveStyle({backgroundColor: IntensityColors.strong});
    expect(screen.getByText('Filtro sísmico')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText('Intensidad local')).toHaveStyle({fontWeight: 'bold'});
  });
});

describe('HelpfulInfo', () => {
  test('"Sí" is counted as anwser true and thanked without claiming a comment was sent; "Calificar app" opens the rating prompt', async () => {
    render(<HelpfulInfo />);
    fireEvent.press(screen.getByTestId('helpful-yes'));
    // An empty async act lets the work started by the press finish before the records are read.
    await act(async () => {});
    expect(analyticsControl.records()).toContainEqual(expect.objectContaining({name: 'HELPFUL_INFO', params: {anwser: true}}));
    const {title, message, buttons} = systemAlertControl.shown()[0];
    expect(title).toBe('¡Gracias!');
    expect(message).not.toMatch(/comentario fue enviado/);
    expect(buttons?.map(button => button.text)).toEqual(['Aceptar', 'Calificar app']);
    // Makes the coming rating prompt fail, so that the test can follow the error into the log.
    ratingControl.failNext('no store');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await act(async () => {
      // The system dialog is not part of the rendered tree, so its second button is pressed by
      // calling its handler. The short real wait gives the rejection time to reach the logger.
      buttons?.[1].onPress?.();
      await new Promise(resolve => setTimeout(resolve, 5));
    });
    // The prompt is counted although it failed.
    expect(ratingControl.prompts()).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('Error rating app', 'no store');
  });

  test('"No" is counted as anwser false and opens the feedback form', async () => {
    render(<HelpfulInfo />);
    fireEvent.press(screen.getByTestId('helpful-no'));
    await act(async () => {});
    expect(analyticsControl.records()).toContainEqual(expect.objectContaining({name: 'HELPFUL_INFO', params: {anwser: false}}));
    // The form is reached by its route name, which must match the one in the navigator.
    expect(mockNavigate).toHaveBeenCalledWith('NewIssueModal');
  });
});
