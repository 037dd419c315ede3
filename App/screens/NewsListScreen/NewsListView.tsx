import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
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
  const body = typeof article.body === 'string' ? stripHtmlTags(article.body) : '';
  return (
    <View
      style={[styles.card, wide ? styles.wideCard : styles.halfCard]}
      testID={`news-card-${index}`}
    >
      <Image
        source={picture ? { uri: picture } : AppImages.kirvaLogo}
        style={[styles.picture, wide ? styles.widePicture : styles.halfPicture]}
        resizeMode={picture ? 'cover' : 'contain'}
        testID={`news-picture-${index}`}
      />
      <View style={styles.cardBody}>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {textOf(article.title)}
          </Text>
        </View>
        <Text style={styles.date}>{formatDate(article.date) ?? ''}</Text>
        <View style={styles.textBox}>
          {body ? (
            <Text style={styles.text} numberOfLines={5} ellipsizeMode="tail">
              {body}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.readMore}
          onPress={() => onPressReadMore(article)}
          testID={`news-read-more-${index}`}
        >
          <Text style={styles.readMoreText}>Read more</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The News scene: one wide card, then two to a row; "No News Found" only for an absent list. */
export function NewsListView({ news, dispatch }: NewsListViewProps): React.JSX.Element {
  if (news === undefined || news === null) {
    return (
      <View style={styles.notice} testID="news-none">
        <Text style={styles.noticeText}>No News Found</Text>
        <FontAwesome name="newspaper-o" size={40} color={Colors.darkBlue2} />
      </View>
    );
  }
  const onPressReadMore = (article: NewsArticle) =>
    dispatch(
      navigate({
        routeName: 'NewsDetailsScreen',
        params: { post: article, headerTitle: article.title },
      }),
    );
  const articles = Array.isArray(news) ? (news as readonly NewsArticle[]) : [];
  return (
    <ScrollView style={styles.scene} testID="news-list">
      <View style={styles.grid}>
        {articles.map((article, index) => (
          <NewsCard
            key={`${index}-${textOf(article?.title)}`}
            article={article ?? {}}
            wide={index === 0}
            index={index}
            onPressReadMore={onPressReadMore}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export default NewsListView;
