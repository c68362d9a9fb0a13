import { View } from 'react-native';

import { HtmlText, RegularText } from '../../ui';
import { accountStyles as styles } from './account.styles';
import { legalStyles } from './Legal.styles';

export interface TitledParagraphProps {
  title: string;
  subTitle?: string;
  /** markup shown through the HTML renderer in place of `subTitle` */
  subTitleHtml?: string;
  description?: string;
}

/** A semibold title over a paragraph, plain or rendered from markup. */
export function TitledParagraph({ title, subTitle, subTitleHtml, description }: TitledParagraphProps) {
  return (
    <View style={legalStyles.paragraph}>
      <RegularText style={styles.semibold}>{title}</RegularText>
      {subTitleHtml ? (
        <HtmlText html={subTitleHtml} baseStyle={styles.body} />
      ) : (
        <RegularText style={styles.body}>{subTitle}</RegularText>
      )}
      {description ? <RegularText style={styles.body}>{description}</RegularText> : null}
    </View>
  );
}
