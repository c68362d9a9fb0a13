/*
 * Checks that the form's validation mode decides whether leaving an empty field shows its message.
 * A small form with a hand-written resolver is drawn once per mode, the field is blurred, and the
 * visible messages are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type Resolver, type ResolverResult } from 'react-hook-form';

import { renderWithKit } from '../../testing/renderWithKit';
import { FormField } from './FormField';

jest.mock('expo-constants', () => jest.requireActual('../../testing/testTheme').mockedConstants());

type Values = { code: string };
const required = { code: { type: 'required', message: 'Bitte gib den Code ein.' } };
/**
 * An empty code is falsy and takes the error branch, where values must be empty.
 */
const resolver: Resolver<Values> = (values): ResolverResult<Values> =>
  values.code ? { values, errors: {} } : { values: {}, errors: required };

function CodeForm({ mode }: { mode: 'onTouched' | 'onSubmit' }) {
  const { control } = useForm<Values>({ defaultValues: { code: '' }, resolver, mode });
  return <FormField control={control} name="code" label="Code" placeholder="Code eingeben" />;
}

describe('FormField', () => {
  // the contact change and the termination check a field as it is left; the login and the
  // activation's steps only at the press
  it.each([
    ['onTouched', 1],
    ['onSubmit', 0],
  ] as const)('leaving the empty field of a form checking %s shows %i message(s)', async (mode, count) => {
    renderWithKit(<CodeForm mode={mode} />);
    fireEvent(screen.getByPlaceholderText('Code eingeben'), 'blur');
    // The resolver's result arrives asynchronously; this empty act lets it settle before the
    // messages are counted.
    await act(async () => {});
    // queryAllByText gives an empty list when nothing matches, so the count 0 needs no separate
    // assertion.
    expect(screen.queryAllByText('Bitte gib den Code ein.')).toHaveLength(count);
  });
});
