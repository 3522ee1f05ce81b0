// Meanings of the numbers 60 to 69, one entry per line: key, principal figure, further meanings.
export default [
  `#60
sol oscuro
atardecer
anochecer
crepúsculo
calor
cielo nublado
día triste
desgracia
eclipse
eclipse de sol
fin del día
gafas oscuras
luto
mal tiempo
mes de noviembre
melancolía
neblina
nublado
nubes
ocaso
oscuridad
penumbra
puesta de sol
sombra
tarde
tinieblas
tormenta
tristeza
sesenta
soles
nubarrones
tardes
atardeceres
ocasos
sombras
aburrimiento
amargura
ánimo bajo
aviso
bruma
ciclón
cobardía
depresión
desaliento
desánimo
dolor
enfermedad
engaño
enfermo
espera
frío
fracaso
hambre
humo
invierno
llanto
lluvia
lágrima
mala noticia
malestar
miedo
misterio
muerte
noche
olvido
pena
pérdida
pesimismo
presagio
recuerdo
silencio
soledad
sueño
susto
temor
vejez
viudez
sol de invierno oscuro
o
s
dolores
noemí
oscura
soledad
tinieblas
violeta
siempreviva
sol de invierno
sol tibio
sol apagado
sol negro
sol rojo
sol de la tarde
sol poniente
sol de los muertos
mancha solar
sol eclipsado
luna tapando el sol
fenómeno
astrónomo
telescopio
observatorio
lentes especiales
vidrio ahumado
ceguera
ojos cerrados
sueño profundo
siesta larga
cansancio
fatiga
agotamiento
fin de semana
domingo por la tarde
tarde de lluvia
ventana mojada
gotas de lluvia
paraguas negro
abrigo gris
ciudad gris
calle vacía
farol apagado
nube negra
cielo gris
cielo cerrado
aguacero de tarde
trueno lejano
relámpago lejano
viento frío
escalofrío
piel de gallina
miedo a la noche
niño asustado
vela encendida
oración de la noche
rezo de la abuela
cuento de miedo
leyenda oscura
alma triste
corazón roto
amor perdido
carta de despedida
adiós para siempre
luto de viuda
vestido negro
pañuelo negro
mantilla negra
cortina cerrada
casa oscura
cuarto sin luz
apagón largo
quinqué encendido
luz de luna`,
  `#61
cañonazo
artillería
aviso
bala
batería
bomba
caballo
cañón
cañoncito
disparo
estallido
estruendo
explosión
fortaleza
fuerte
guerra
morro
mes de febrero
pólvora
ruido fuerte
salva
seis de oro
6 de oro
susto
trueno
cañonazos
cañones
disparos
explosiones
bombas
canonazo
cañonazo de las nueve
nueve de la noche
la cabaña
castillo del morro
ceremonia
artillero
capitán
uniforme de época
antorcha
mecha
fuego
humo
ciudad
bahía
puerto
barco enemigo
pirata
ataque
defensa
muralla
garita
soldado
centinela
guardia
hora exacta
reloj
campanada
tradición
turista
cámara
foto
noche de habana
malecón
brisa
mar
faro del morro
luz del faro
cañonazo de medianoche
disparo de cañón
estampido de cañón
angustias
bárbara
fortaleza
pólvora
artemisa
laurel
abrazo
anuncio
apertura
arranque
boda
bombazo
celebración
comienzo
competencia
despertar
escándalo
estreno
éxito
fama
fiesta
fuegos artificiales
golpe
grito
inauguración
largada
noticia
premio
protesta
revolución
sorpresa
temblor
trompeta
victoria
alarma
cañón de agua
bombero
manguera
tiro de salida
carrera de atletas
juego olímpico
deportista
medallista
cañón de bronce
bala de cañón
pólvora negra
polvorín
arsenal
munición
bombardeo
sitio
asedio
batalla naval
barco de guerra
fragata enemiga
almirante
flota inglesa
toma de la habana
historia antigua
museo militar
armadura
espada antigua
escudo de armas
bandera española
conquistador
colonia
virrey
gobernador
capitán general
palacio de gobierno`,
  `#62
matrimonio
alianza
amor
anillo
anillos
arras
altar
amor eterno
boda
casamiento
compromiso
colorrojo
cura
esposo
esposa
felicidad
fidelidad
hogar
iglesia
juramento
luna de miel
marido
mes de junio
mujer
novia
novio
notario
pareja
promesa
ramo
seis de copa
6 de copa
unión
vestido de novia
velo
matrimonios
bodas
parejas
esposos
novios
abrazo
alegría
amigos
anillo de oro
baile
banquete
beso
brindis
dulces
cariño
casa nueva
champán
cena
confianza
contrato
convivencia
deber
destino
familia
fiesta
firma
fotos
hijos
invitados
juez
libreta
madrina
música
obligación
padrino
paz
rutina
suegro
suegra
testigo
vals
vida juntos
matrimonio santo
casados
recién casada
amada
esperanza
feliz
fidelia
perpetua
azahar
rosa blanca
matrimonio feliz
matrimonio roto
matrimonio por interés
bodas de plata
bodas de oro
aniversario
celebración
palacio de los matrimonios
ceremonia civil
ceremonia religiosa
tarta de boda
muñequitos
arroz
lluvia de arroz
carro adornado
latas atadas
recién casados
liga de la novia
ramo lanzado
matrimonio de conveniencia
matrimonio arreglado
matrimonio joven
matrimonio viejo
boda en el campo
boda en la playa
boda de blanco
boda elegante
boda pobre
boda sencilla
invitación
tarjeta de boda
lista de regalos
vajilla nueva
juego de cuarto
cama matrimonial
colchón nuevo
cortinas nuevas
casa propia
hipoteca
alquiler`,
  `#63
asesino
arma
asesinato
ataque
bala
bandido
cadáver
cárcel
colores
crimen
criminal
cuchillo
culpable
delito
disparo
emboscada
enemigo
escopeta
fuga
homicida
homicidio
juicio
machete
maldad
matón
matador
mes de septiembre
muerte
navaja
odio
pistola
policía
prisión
puñal
sangre
seis de espada
6 de espada
sicario
traición
veneno
venganza
víctima
asesinos
criminales
crímenes
asesinatos
victimas
abogado
acusado
amenaza
asaltante
ataúd
bandolero
cementerio
cobarde
condena
confesión
cruel
culpa
detective
entierro
escondite
esposas
estrangulador
fiscal
forense
grito
herida
horca
huella
juez
justicia
ladrón
luto
miedo
noche
oscuridad
pandilla
periódico
pesadilla
rencor
silencio
sospechoso
susto
terror
testigo
tumba
verdugo
viuda
asesino del barrio
c
m
dolorosa
dolores
martirio
piedad
socorro
cardo
ortiga
espino negro
asesino a sueldo
asesino en serie
mano negra
hombre malo
cara cortada
cicatriz
tatuaje
gorra calada
sombra en la noche
callejón sin salida
crimen pasional
crimen perfecto
escena del crimen
arma homicida
huella de sangre
mancha de sangre
cuchillo ensangrentado
noticia roja
crónica policial
novela policíaca
misterio sin resolver
caso cerrado
sentencia`,
  `#64
tiro
arma
apuntar
arco
bala
blanco
caza
cazador
cartucho
diana
disparo
escopeta
estampido
flecha
fusil
gatillo
golpe
herida
mes de enero
mira
munición
pistola
puntería
revólver
rifle
seis de basto
6 de basto
tirador
tiroteo
tiros
balas
disparos
tiradores
pistolas
revolver
fusiles
abogado
accidente
acierto
alarma
amenaza
ataque
bandido
batalla
campo de tiro
carrera
competencia
defensa
deporte
duelo
ejército
enemigo
estruendo
fallo
feria
golpe de suerte
guerra
jugada
juego
lanzamiento
ley del oeste
oeste
pelea
pelota
peligro
policía
premio
puntería fina
ruido
salida
soldado
susto
tiro al blanco
trampa
vaquero
venganza
tiro al blanco de feria
disparo al aire
tiroteo de noche
bala
diana
pistolita
tiradora
tirita
laurel
tiro de gracia
tiro al aire
tiro fallado
tiro certero
tiro de esquina
tiro libre
tiro de penal
fútbol
portero
gol
pelota de fútbol
estadio lleno
afición
hinchada
árbitro
silbato
tarjeta roja
tiro de tres
baloncesto
canasta
aro
cancha
jugador alto
entrenador
equipo
camiseta
número
uniforme deportivo
campeonato
final
copa del mundo
medalla de plata
podio
bandera en alto
himno en el estadio
lágrimas de alegría
abrazo de equipo
celebración en la calle
caravana de carros
bocinas
fiesta nacional
tiro de cañón
cohete
fuegos de artificio
chispas
luces de colores
noche de fiesta
pólvora de colores
triquitraque
petardo
explosión chica
susto de niño
perro asustado
gato escondido
vecinos molestos
policía de guardia
multa de ruido
silencio después
humo en el aire
olor a pólvora
cartuchos vacíos
casquillos
cazador de patos
laguna al amanecer
pato volando
perro perdiguero
presa cobrada
morral
bota de campo
sombrero de cazador
tiro de piedra
tirapiedra
honda
piedra lanzada
cristal roto
ventana rota
vecino bravo
niño corriendo
regaño
castigo de madre
chancleta volando
correazo
lloriqueo
perdón de niño
promesa de portarse bien
juego de bolas
bolas de cristal
canica
hoyo en la tierra
tiro de bola
jugada maestra
campeón del barrio
trompo
papalote en el aire
yoyo
pelota de goma
quimbumbia
escondido
pon
cuatro esquinas
juegos de niños
infancia feliz
recuerdo de niñez
barrio viejo
calle de tierra
amigos de infancia
pandilla de niños
tarde de juegos`,
  `#65
comida
almuerzo
alimento
apetito
arroz
banquete
bocado
caldo
carne
cazuela
cena
cocina
cocinero
comedor
comida criolla
cubiertos
cuchara
desayuno
fonda
frijoles
hambre
huevo
manjar
mantel
menú
merienda
mes de julio
mesa
olla
pan
plato
potaje
puchero
restaurante
sabor
sal
sopa
tenedor
vianda
comidas
platos
almuerzos
cenas
cazuelas
ollas
abundancia
agua
ajiaco
aliño
azúcar
bandeja
bodega
buen provecho
café
cantina
carbón
cocinar
comensal
condimento
congrí
dieta
dulce
ensalada
especias
familia
fiesta
fogón
freír
fruta
gordura
grasa
invitado
jugo
leche
limón
mercado
miel
mojo
nevera
picadillo
plátano
pollo
postre
queso
receta
refresco
salsa
sartén
tamal
comida
tortilla
vinagre
vino
comida de pobre
comida de rico
comilona de domingo
cocinera
delicia
dulce
flora
golosina
sazón
perejil
orégano
comino
laurel
comida caliente
comida fría
comida rápida
comida casera
comida de domingo
comida de abuela
comida de fiesta
comida china
comida española
comida italiana
pizza
espaguetis
lasaña
macarrones
arroz chino
arroz frito
arroz con pollo
arroz blanco
arroz amarillo con pollo
frijoles negros
moros y cristianos
ropa vieja
carne asada
bistec empanizado
pollo asado
cerdo asado
yuca hervida
boniato frito
papas fritas
plátanos maduros
tostones con mojo
ensalada de aguacate
flan casero
arroz con leche dulce
natilla de vainilla
pudín de pan
cascos de guayaba
queso blanco fresco
café con leche
pan con mantequilla
jugo de naranja
hambre de lobo
comelón
glotonería
atracón
indigestión
dolor de estómago
bicarbonato
sobremesa
servilleta
palillo de dientes
fregadero
platos sucios
lavar la loza
vajilla
loza fina
cubierto de plata`,
  `#66
divorcio
abandono
abogado
acuerdo
adiós
amargura
bienes
cansancio
casa dividida
celos
corazón roto
custodia
demanda
desamor
desengaño
despedida amarga
desunión
disgusto
discusión
división
enemistad
fin del amor
firma
hijos
independencia
juez
juicio
libertad
maleta
mes de abril
mudanza
papeles
pelea
pensión
pleito
rencor
ruptura
separación
soledad
tristeza
divorcios
separaciones
peleas
pleitos
abogados
jueces
divorciado
divorciada
alivio
amante
anillo devuelto
aniversario olvidado
bufete
carta
casa vacía
cita
cobardía
compromiso roto
consejo
consuelo
cuenta de banco
culpa
decisión
depresión
deuda
dinero
distancia
dolor
engaño
error
esposa
esposo
familia
fotos rotas
grito
herencia
hijo
infidelidad
lágrimas
llanto
matrimonio
mentira
mujer sola
noche sola
olvido
orgullo
padre ausente
perdón
portazo
recuerdo
reparto
silencio
sufrimiento
suegra
traición
venganza
vida nueva
divorcio de papeles
d
s
amargura
consuelo
libertad
remedios
soledad
solita
cardo
siempreviva
divorcio rápido
divorcio caro
divorcio amistoso
divorcio amargo
papeles del divorcio
sentencia de divorcio
firma del juez
abogado caro
honorarios
bienes repartidos
casa vendida
carro vendido
muebles repartidos
perro compartido
fin de semana con los hijos
visita de los domingos
pensión alimenticia
cheque mensual
nueva pareja
padrastro
madrastra
hijastro
familia nueva
segundo matrimonio
boda otra vez
segunda oportunidad
volver a empezar
empezar de cero
mudanza nueva
apartamento pequeño
vida de soltero
soltería
fiesta de soltero
amigos nuevos
viaje solo
libre
pájaro libre
jaula abierta
puerta abierta
álbum roto
anillo en el cajón
cama fría
mitad vacía
llaves devueltas
cerradura cambiada
teléfono callado
carta sin respuesta
mensaje borrado
nombre olvidado
llanto de noche
almohada mojada
helado de chocolate
amiga consejera
terapia
psicólogo`,
  `#67
puñalada
arma blanca
ataque
bandido
caballo
cicatriz
crimen
cuchillada
cuchillo
daga
dolor
emboscada
enemigo
espalda
estocada
filo
golpe
herida
hospital
machete
mes de octubre
muerte
navaja
pelea
puñal
punta
riña
sangre
sorpresa
traición
venganza
puñaladas
cuchilladas
navajas
puñales
heridas
cuchillos
amante
amenaza
ambulancia rápida
apuñalado
asesino
bar
calle
cantina
celos
cobarde
cobardía
corazón
cuartel
desengaño
desgracia
discusión
enfermera
engaño
escándalo
esquina
fiera
grito
guapo
ira
ladrón
malhechor
médico
miedo
noche
odio
operación
pena
policía
rabia
rencor
reyerta
rival
susto
trago
vino
puñalada trapera de noche
puñalada de celos
herida de puñal
angustias
dolores
martirio
piedad
socorro
espina
cardo
puñalada trapera
puñalada por la espalda
puñalada de amigo
traición de amigo
amigo falso
judas
beso de judas
treinta monedas
plata
deslealtad
ingratitud
desagradecido
cría cuervos
refrán
sacar los ojos
ojos
vista
ceguera
oscuridad
noche cerrada
callejón
farol roto
grito en la noche
sirena de ambulancia
cuerpo en el suelo
charco de sangre
curioso
multitud
periodista
fotógrafo
noticia en el periódico
primera plana
titular
crónica roja
vecino asustado
testigo mudo
silencio del barrio
miedo a hablar
ley del silencio
navaja de barbero
navaja automática
cortaplumas
cuchillo de cocina
cuchillo de carnicero
machete de monte
sable viejo
espada rota
bayoneta calada
lanza
estoque
arponazo
pinchazo
corte profundo
puntos de sutura
costura
vendas
gasa
esparadrapo
convalecencia
cicatriz fea
marca para siempre`,
  `#68
cementerio
ataúd
ánimas
bóveda
campo santo
cadáver
capilla
cementerios
ciprés
corona
cripta
cruces
cruz
difunto
duelo
enterrador
entierro
epitafio
fosa
flores
funeral
Ignacio
lápida
luto
mausoleo
mes de noviembre
muerto
muertos
nicho
osario
panteón
paz eterna
reja
sepulcro
sepulturero
silencio
tierra
tumba
tumbas
velorio
lapidas
panteones
nichos
difuntos
sepulcros
abuelo
adiós
alma
ángel de piedra
aparecido
árbol viejo
aviso
brujería
calavera
camino
carroza
cerca
cielo gris
coche fúnebre
despedida eterna
descanso
destino
día de difuntos
dolor
esqueleto
espíritu
estatua
eternidad
familia
fantasma
fin
frío
guardián
hueso
huesos
jardín
lágrimas
lamento
lechuza
llanto
mármol
memoria
miedo
misterio
muerte
noche
oración
paloma
pena
piedra
polvo
portón
recuerdo
rezo
rosario
santo
sombra
soledad
sueño eterno
susto
tristeza
vela
viuda
cementerio de pueblo viejo
tumba de familia
panteón familiar
dolores
inés
mercedes
nieves
piedad
soledad
crisantemo
ciprés
siempreviva
azucena
flor de muerto
lirio
cementerio de colón
cementerio viejo
cementerio nuevo
cementerio de pueblo
cementerio de noche
entrada del cementerio
puerta de hierro
guarda del cementerio
tumba abandonada
tumba de mármol
tumba famosa
la milagrosa
tocar la tumba
milagro
promesa cumplida
flores frescas
agua en el florero
visitar a los muertos
día de las madres
aniversario de muerte
misa de difunto
cura rezando
responso
incienso
agua bendita
hisopo
familia de negro
niño llorando
mano en el hombro
pésame
abrazo largo
cafecito
velorio en casa
funeraria del barrio
capilla velatoria
caja de pino
caja de caoba
tapa
clavos
martillo
pala de enterrador
hoyo profundo
tierra encima
flores encima
cementerio de perros
cementerio de barcos
cementerio de carros
chatarra
hierro viejo
cosas viejas
olvido total
memoria perdida
historia antigua
nombre borrado
fecha en la piedra
nacimiento y muerte
guion
años vividos
vida corta
vida larga
anciano muerto
niño muerto
ángel
ángel de la muerte
guadaña
calavera con capa
reloj de arena
tiempo acabado`,
  `#69
pozo
abismo
agua
agua de pozo
agua fresca
agujero
brocal
balde
cubo
cuerda
cisterna
fondo
hondo
hondura
humedad
I
manantial
mes de febrero
noria
oscuridad
piedra
polea
pozo artesiano
pozo ciego
pozo negro
profundidad
rayo 34
roldana
sed
soga
subterráneo
tinaja
vertiente
pozos
pozos profundos
aljibes
aljibe
cubos
baldes
abuela
acertijo
adivinanza
ahogado
ahorro
amor profundo
amor escondido
aviso
barro
bruja
caída
campo
caña
cárcel
casa de campo
cazuela
cueva
deseo
destino
eco
enigma
espejo
fantasma
finca
fuente
grito
guajiro
hoyo
huerta
lágrimas
leyenda
luna
mentira
miedo
misterio
moneda
monte
muerto
niño
noche
ojo
olvido
pena
petróleo
piedra lanzada
pregunta
reflejo
río
secreto
silencio
soledad
sombra
sueño
susto
tesoro
tierra
trampa
tristeza
I
j
u
aguas
fuentes
mercedes
ondina
rocío
socorro
helecho
musgo
berro
pozo de los deseos
moneda al pozo
deseo pedido
pozo seco
pozo de agua dulce
pozo salobre
pozo de petróleo
torre de perforación
oro negro
gasolina
riqueza del suelo
pozo de la mina
pozo de la suerte
caer en el pozo
rescate del pozo
bombero con soga
linterna en el pozo
voz desde el fondo
eco del pozo
grito de ayuda
ayuda
auxilio
socorro a tiempo
niño salvado
madre agradecida
milagro del pozo
fiesta en el pueblo
pueblo pequeño
plaza del pueblo
iglesia del pueblo
campana del pueblo
fuente de la plaza
agua para todos
cántaro de barro
jarra de agua
vaso de agua
pozo de agua
bomba de agua
molino de viento
aspas
viento del campo
tanque elevado
tubería
llave de paso
grifo
gotera
agua corriente
acueducto
presa de agua
represa
embalse grande
agua potable
agua hervida
filtro
botellón
garrafón de agua
nevera con agua
agua de lluvia
canal
zanja de riego
regadío
siembra de arroz
arrozal
campesino con sombrero
buey en el arado
carreta con agua
pipa de agua
camión cisterna
sequía larga
rogativa
oración por lluvia
nube de lluvia`,
];
