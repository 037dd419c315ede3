/*
 * Lays the articles out as cards and opens one when its button is pressed. NewsListView chooses
 * between the notice and the grid by the shape of the list, then gives each card its article, its
 * position and a shared press handler. That handler sends the whole article along with the
 * navigation action, so the next screen can draw it without a request.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import type { Dispatch, UnknownAction } from 'redux';
import { formatDate } from 'App/lib/dates';
import { stripHtmlTags } from 'App/lib/text';
import { navigate } from 'App/navigation/NavigationActions';
import { FontAwesome } from 'App/platform/icons';
import type { NewsArticle } from 'App/services/records/media';
import type { NewsListState } from 'App/state/newsList';
import { AppImages, Colors } from 'App/theme';
import type { NewsMock } from './NewsMock';
import { newsListStyles as styles } from './newsListStyles';

export type NewsListViewProps = {
  section: typeof NewsMock;
  news: NewsListState['blogData'];
  dispatch: Dispatch<UnknownAction>;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A real picture is cropped to fill its box, while the logo is fitted in whole. The title box has
 * a fixed height and the text box a minimum one, so short or missing text doesn't pull the button
 * up.
 */
function NewsCard({
  article,
  wide,
  index,
  onPressReadMore,
}: {
  article: NewsArticle;
  wide: boolean;
  index: number;
  onPressReadMore: (article: NewsArticle) => void;
}) {
  const picture = textOf(article.ArticleImageUrl);
  // Text would show markup literally, so the tags go first: "<p>Text of <b>story</b> 2</p>" reads
  // "Text of story 2".
  const body = typeof article.body === 'string' ? stripHtmlTags(article.body) : '';
  return (
    <PlainView
      style={[styles.card, wide ? styles.wideCard : styles.halfCard]}
      testID={`news-card-${index}`}
    >
      <PlainImage
        source={picture ? { uri: picture } : AppImages.kirvaLogo}
        style={[styles.picture, wide ? styles.widePicture : styles.halfPicture]}
        resizeMode={picture ? 'cover' : 'contain'}
        testID={`news-picture-${index}`}
      />
      <PlainView style={styles.cardBody}>
        <PlainView style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {textOf(article.title)}
          </Text>
        </PlainView>
        <PlainText style={styles.date}>{formatDate(article.date) ?? ''}</PlainText>
        <PlainView style={styles.textBox}>
          {body ? (
            <Text style={styles.text} numberOfLines={5} ellipsizeMode="tail">
              {body}
            </Text>
          ) : null}
        </PlainView>
        <TouchableOpacity
          style={styles.readMore}
          onPress={() => onPressReadMore(article)}
          testID={`news-read-more-${index}`}
        >
          <PlainText style={styles.readMoreText}>Read more</PlainText>
        </TouchableOpacity>
      </PlainView>
    </PlainView>
  );
}

/** The News scene: one wide card, then two to a row; "No News Found" only for an absent list. */
export function NewsListView({ news, dispatch }: NewsListViewProps): React.JSX.Element {
  // An empty list or an empty record passes this check and gives an empty grid, so the notice
  // stays reserved for null and undefined.
  if (news === undefined || news === null) {
    return (
      <PlainView style={styles.notice} testID="news-none">
        <PlainText style={styles.noticeText}>No News Found</PlainText>
        <FontAwesome name="newspaper-o" size={40} color={Colors.darkBlue2} />
      </PlainView>
    );
  }
  // NewsDetailsScreen reads the article from params.post, so that key must stay the same on both
  // sides.
  const onPressReadMore = (article: NewsArticle) =>
    dispatch(
      navigate({
        routeName: 'NewsDetailsScreen',
        params: { post: article, headerTitle: article.title },
      }),
    );
  // The cast vouches for the list but not for its entries. A null entry is therefore read with
  // optional chaining in the key and replaced by an empty record for the card.
  const articles = Array.isArray(news) ? (news as readonly NewsArticle[]) : [];
  // The index in the key keeps two articles with the same title apart, as in "0-Draw" and
  // "1-Draw".
  return (
    <ScrollView style={styles.scene} testID="news-list">
      <PlainView style={styles.grid}>
        {articles.map((article, index) => (
          <NewsCard
            key={`${index}-${textOf(article?.title)}`}
            article={article ?? {}}
            wide={index === 0}
            index={index}
            onPressReadMore={onPressReadMore}
          />
        ))}
      </PlainView>
    </ScrollView>
  );
}

export default NewsListView;
