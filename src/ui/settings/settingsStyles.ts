import { styleSheetFactory } from '../theme/styleSheetFactory';

/** The settings screens' blocks: the screen, a section of rows and the title above a section. */
export const SettingsStyles = styleSheetFactory((p) => ({
  container: { flex: 1, backgroundColor: p.secondaryBackground },
  section: {
    backgroundColor: p.primaryBackground,
    paddingLeft: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: p.divider,
    marginBottom: 16,
  },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: p.primaryText, marginTop: 12, marginLeft: 12, marginBottom: 4 },
  /** A section's heading inside a list of rows: semibold 15 points. */
  sectionHeader: { fontSize: 15, fontWeight: '600', color: p.primaryText, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: p.primaryText },
  rowSubtitle: { fontSize: 13, color: p.secondaryText, marginTop: 2 },
  linkText: { fontSize: 15, color: p.linkButtonText },
}));
