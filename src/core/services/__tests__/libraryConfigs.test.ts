/*
 * Exercises the shared configuration through its setters, checking the starting values and what
 * each write leaves behind. The configuration is module state that outlives a test, so it is reset
 * after each one. Tests read `libraryConfigs.current` again after a setter, because a record taken
 * earlier keeps its old content.
 */
import {
  libraryConfigs,
  resetLibraryConfigs,
  setComponentsConfig,
  setFormValidatorsMessageConfig,
  setSourcesConfig,
} from '@/core/services/libraryConfigs';

afterEach(resetLibraryConfigs);

describe('libraryConfigs', () => {
  it('starts empty apart from the form configuration', () => {
    const { components, sources, form } = libraryConfigs.current;
    expect(components).toEqual({});
    expect(sources).toEqual({});
    expect(form.fields).toEqual({});
    expect(form.discardTriggerProps).toEqual(['onChangeProps', 'onChange', 'validatorMessage']);
    expect(form.validatorsMessage.isMobileNumber).toBe('validatorsMessage.isMobileNumber');
    expect(Object.keys(form.validatorsMessage)).toHaveLength(11);
  });

  it('replaces one member at a time with a new record, never in place', () => {
    const before = libraryConfigs.current;
    const icons = { default: { flag: 'drawing' } };
    setComponentsConfig({ Icon: { props: { isRtl: false } } });
    setSourcesConfig({ svg: icons });

    const after = libraryConfigs.current;
    expect(after).not.toBe(before);
    expect(before.components).toEqual({});
    expect(after.components).toEqual({ Icon: { props: { isRtl: false } } });
    // The source object is stored by reference, so the icon set is not cloned.
    expect(after.sources.svg).toBe(icons);
    // Members a setter does not name keep their identity, since the old record is spread into the
    // new one.
    expect(after.form).toBe(before.form);

    // Unlike validator messages, components are not merged: the second call drops Icon and leaves
    // only Text.
    setComponentsConfig({ Text: { props: { translate: true } } });
    expect(libraryConfigs.current.components).toEqual({ Text: { props: { translate: true } } });
  });

  it('lays validator messages over the current ones', () => {
    setFormValidatorsMessageConfig({ isRequired: 'custom.required' });
    const { validatorsMessage } = libraryConfigs.current.form;
    expect(validatorsMessage.isRequired).toBe('custom.required');
    expect(validatorsMessage.minLength).toBe('validatorsMessage.minLength');
  });
});
