/*
 * Draws the news block of the home feed from a list whose records may be malformed. The section
 * drops non-records, keeps three and gives each card its position, and that position alone decides
 * the card's width and excerpt length. Title, date and picture address pass through textOf, so a
 * value that is not text shows as blank.
 */
import { Text, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import TruncatedText from 'App/components/TruncatedText';
import { formatDate, stripHtmlTags } from 'App/lib/Utilities';
import type { Navigation } from 'App/navigation/types';
import type { NewsArticle } from 'App/services/records/media';
import homeStyles from 'App/screens/HomeScreen/homeStyles';
import { recordsOf, textOf } from 'App/screens/HomeScreen/homeFeed';
import SectionHeading from './SectionHeading';

export type NewsSectionProps = {
  data: readonly NewsArticle[];
  navigation: Navigation;
};

/**
 * The limit counts the "..." as well: 130 characters show whole, while 131 are cut to 127 plus the
 * dots.
 */
const WIDE_EXCERPT = 130;
const SIDE_EXCERPT = 80;

function NewsCard({
  article,
  index,
  navigation,
}: {
  article: NewsArticle;
  index: number;
  navigation: Navigation;
}) {
  const wide = index === 0;
  // An empty or non-text address gives '', which selects the plain box of the same size, so the
  // card keeps its layout without a picture.
  const picture = textOf(article.ArticleImageUrl);
  // Hands over the whole article, not only the fields drawn here.
  const onPressReadMore = () =>
    navigation.navigate('NewsDetailsScreen', { post: article, headerTitle: article.title });
  return (
    <TouchableOpacity
      style={[homeStyles.newsCard, wide ? homeStyles.newsCardWide : homeStyles.newsCardSide]}
      onPress={onPressReadMore}
      testID={`home-news-card-${index}`}
    >
      {picture ? (
        <PlainImage source={{ uri: picture }} style={homeStyles.newsPicture} resizeMode="cover" />
      ) : (
        <PlainView style={homeStyles.newsPicture} />
      )}
      <PlainView style={homeStyles.newsBody}>
        <Text style={homeStyles.newsTitle} numberOfLines={5} ellipsizeMode="tail">
          {textOf(article.title)}
        </Text>
        <PlainText style={homeStyles.newsDate}>
          {textOf(formatDate(textOf(article.date)))}
        </PlainText>
        <TruncatedText
          text={stripHtmlTags(article.body)}
          maxLength={wide ? WIDE_EXCERPT : SIDE_EXCERPT}
          customStyles={homeStyles.newsExcerpt}
        />
      </PlainView>
    </TouchableOpacity>
  );
}

/** The three latest articles: one wide card, then two side by side. */
export default function NewsSection({ data, navigation }: NewsSectionProps) {
  // Filtering comes before slicing, so a null followed by four articles still gives three cards,
  // and the first real article gets the wide one. Nothing is sorted here: the list's own order
  // decides which three appear.
  const articles = recordsOf<NewsArticle>(data).slice(0, 3);
  return (
    <PlainView style={[homeStyles.section, homeStyles.newsGround]} testID="home-section-news">
      <SectionHeading title="NEWS" testID="home-news" />
      <PlainView style={homeStyles.newsCards}>
        {articles.map((article, index) => (
          <NewsCard key={index} article={article} index={index} navigation={navigation} />
        ))}
      </PlainView>
    </PlainView>
  );
}
