/*
 * Compares entries of legacyStyles with literal styles, so a change to the brand fonts or colours,
 * or to the stock spacing they draw on, shows up here.
 */
import { legacyStyles } from './legacyStyles';

describe('legacyStyles', () => {
  it('builds its resolver-made entries from the brand classes', () => {
    expect(legacyStyles.boldText).toEqual({ fontFamily: 'MyriadPro-Bold' });
    expect(legacyStyles.textArea).toEqual({
      backgroundColor: '#fff',
      fontFamily: 'MyriadPro-Regular',
      color: '#707070',
      borderRadius: 4,
      marginTop: -4,
    });
    expect(legacyStyles.explanationModalTitle).toEqual({
      fontFamily: 'MyriadPro-Bold',
      fontSize: 20,
      marginBottom: 5,
      marginTop: 20,
    });
  });
});
