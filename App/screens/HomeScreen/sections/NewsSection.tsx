import { Image, Text, TouchableOpacity, View } from 'react-native';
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
  const picture = textOf(article.ArticleImageUrl);
  const onPressReadMore = () =>
    navigation.navigate('NewsDetailsScreen', { post: article, headerTitle: article.title });
  return (
    <TouchableOpacity
      style={[homeStyles.newsCard, wide ? homeStyles.newsCardWide : homeStyles.newsCardSide]}
      onPress={onPressReadMore}
      testID={`home-news-card-${index}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={homeStyles.newsPicture} resizeMode="cover" />
      ) : (
        <View style={homeStyles.newsPicture} />
      )}
      <View style={homeStyles.newsBody}>
        <Text style={homeStyles.newsTitle} numberOfLines={5} ellipsizeMode="tail">
          {textOf(article.title)}
        </Text>
        <Text style={homeStyles.newsDate}>{textOf(formatDate(textOf(article.date)))}</Text>
        <TruncatedText
          text={stripHtmlTags(article.body)}
          maxLength={wide ? WIDE_EXCERPT : SIDE_EXCERPT}
          customStyles={homeStyles.newsExcerpt}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The three latest articles: one wide card, then two side by side. */
export default function NewsSection({ data, navigation }: NewsSectionProps) {
  const articles = recordsOf<NewsArticle>(data).slice(0, 3);
  return (
    <View style={[homeStyles.section, homeStyles.newsGround]} testID="home-section-news">
      <SectionHeading title="NEWS" testID="home-news" />
      <View style={homeStyles.newsCards}>
        {articles.map((article, index) => (
          <NewsCard key={index} article={article} index={index} navigation={navigation} />
        ))}
      </View>
    </View>
  );
}
