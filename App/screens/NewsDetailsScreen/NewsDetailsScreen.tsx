/*
 * Shows one news article taken from the navigation params, with no request of its own. The title
 * and picture address are checked to be text, while the body passes through articleFragment and
 * then into DisplayHTML with the page styles. The layout comes from the news list's style sheet,
 * so a change there can reach this screen too.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { formatDate } from 'App/lib/dates';
import DisplayHTML from 'App/platform/DisplayHTML';
import type { ScreenProps } from 'App/navigation/types';
import type { NewsArticle } from 'App/services/records/media';
import { asRecord } from 'App/services/shape';
import { newsListStyles as styles } from 'App/screens/NewsListScreen/newsListStyles';
import { ARTICLE_PAGE_STYLES, articleFragment } from './articlePage';

/**
 * A missing, null or non-text field becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One article whole: picture, title, date and its body in a frame as tall as its content. */
export function NewsDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  // The empty record lets the fields below be read when asRecord gives null or undefined.
  const post = asRecord<NewsArticle>(navigation.state.params?.post) ?? {};
  // An empty address counts as no picture. A plain box with the same style and test id then takes
  // its place, so the title keeps its position.
  const picture = textOf(post.ArticleImageUrl);
  return (
    <ScrollView testID="news-article">
      <PlainView style={styles.article}>
        <PlainView style={styles.articleCard}>
          {picture ? (
            <PlainImage
              source={{ uri: picture }}
              style={styles.articlePicture}
              resizeMode="cover"
              testID="news-article-picture"
            />
          ) : (
            <PlainView style={styles.articlePicture} testID="news-article-picture" />
          )}
          <PlainText style={styles.articleTitle} testID="news-article-title">
            {textOf(post.title)}
          </PlainText>
          <PlainText style={styles.articleDate}>{formatDate(post.date) ?? ''}</PlainText>
          <DisplayHTML
            htmlString={articleFragment(post.body)}
            style={styles.bodyFrame}
            containerStyle={styles.bodyContainer}
            HTMLStyles={ARTICLE_PAGE_STYLES}
            testID="news-article-body"
          />
        </PlainView>
      </PlainView>
    </ScrollView>
  );
}

export default NewsDetailsScreen;
