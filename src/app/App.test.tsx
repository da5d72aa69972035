import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

describe('App', () => {
  it('shows the product name', () => {
    render(<App />);
    expect(screen.getByText('Zelto')).toBeTruthy();
  });
});
