/*
 * Renders the signed-out stack in a navigation frame and checks its route order, its opening
 * screen and the options its screens share.
 */
import React from 'react';
import {CommonActions} from '@react-navigation/native';
import {act} from '@testing-library/react-native';
import {resetStore} from '../services/store/store';
import {focusedPath, renderInFrame, stackRoutes} from '../testing/signedInFrame';
import {AuthFlow} from './AuthFlow';

beforeEach(() => resetStore());

const flush = () =>
  act(async () => {
    // Awaiting inside act lets pending promise callbacks and the updates they cause settle before
    // the next check.
    await Promise.resolve();
  });

test('the account stack opens on "Welcome" and holds its five routes in order, sliding in without headers', async () => {
  const {navigation} = renderInFrame(<AuthFlow />);
  await flush();
  expect(navigation.getRootState()?.routeNames).toEqual(['Welcome', 'Login', 'ForgotPassword', 'SignUp', 'WebBrowser']);
  expect(focusedPath(navigation)).toEqual(['Welcome']);
  for (const name of ['Login', 'ForgotPassword', 'SignUp', 'WebBrowser']) {
    // The screens are pushed without going back, so the last check finds all five stacked; the
    // browser alone is given params, the page to open.
    act(() => navigation.dispatch(CommonActions.navigate(name, name === 'WebBrowser' ? {url: 'https://www.quiravel.example/terminos-y-condiciones-de-uso'} : undefined)));
    await flush();
    expect(navigation.getCurrentOptions()).toMatchObject({headerShown: false, animation: 'slide_from_right'});
  }
  expect(stackRoutes(navigation)).toEqual(['Welcome', 'Login', 'ForgotPassword', 'SignUp', 'WebBrowser']);
});
