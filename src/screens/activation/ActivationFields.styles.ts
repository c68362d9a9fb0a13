/*
 * Styles for the rows of the activation form: a label beside a tap area, the error line under it,
 * and the dialog with its wheel that a row can open. Most brand colours go through one small
 * lookup that reads the build configuration and falls back to a fixed hex value, while the other
 * colours are fixed here. It all runs once, when the module is first loaded.
 */
import { StyleSheet } from 'react-native';

import { buildConfig } from '../../foundation/config';

/**
 * Uses || and not ??, so an empty string falls back as well: with RED unset or '', c('RED',
 * '#c62828') gives '#c62828'.
 */
const c = (key: string, fallback: string) => buildConfig[key] || fallback;

export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: c('BLUE', '#3b7ddd'),
  },
  labelBox: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { fontSize: 14, color: c('UNDERLINE_BLUE', '#0b2a5b') },
  labelError: { color: c('RED', '#c62828') },
  dropdownLabel: { fontSize: 14, color: '#0b2a5b' },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: 44 },
  shownText: { fontSize: 14, color: '#000000', textAlign: 'right', flexShrink: 1 },
  placeholder: { color: c('JAHRESPAKET_START', '#6b6b6b') },
  icon: { marginLeft: 8 },
  help: { marginLeft: 6, padding: 4 },
  errorLine: { minHeight: 18, marginTop: 2 },
  emptyLine: { fontSize: 12, minHeight: 18 },
  dropdownRule: { borderBottomColor: c('LINK_BLUE', '#1f5fbf') },
  dropdownRuleError: { borderBottomColor: c('RED', '#c62828') },
  dialog: { backgroundColor: '#ffffff', borderRadius: 16, paddingVertical: 16, paddingHorizontal: 16 },
  wheel: { alignItems: 'center', marginBottom: 16 },
  dialogError: { marginTop: 8 },
  dialogCancel: { marginTop: 12, fontSize: 14 },
  checkRow: { marginVertical: 4 },
  checkLabel: { fontSize: 14, color: c('DARK_BLUE', '#0b2a5b'), textDecorationLine: 'none' },
});
