/*
 * Passes each alert straight to React Native's own dialog, its buttons unchanged.
 */
import { Alert } from 'react-native';
import type { AlertPresenter } from './Alert';

export const createAlertPresenter = (): AlertPresenter => ({
  show: (title, message, buttons) => {
    Alert.alert(title, message, buttons);
  },
});
