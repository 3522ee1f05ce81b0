// Meanings of the numbers 00 to 09, one entry per line: key, principal figure, further meanings.
export default [
  `#00
inodoro
abrazo
abrazar
accidente
agua
alacrán grande
ambulancia
amigo
arena
automóvil
balompié
barro
borda
botella
basura
cadáver
capador
cañería
casa
cobra
cocina
cuarto
cubo
cuba
cadena
cielo
chorro
charco
dios de cristo
desagüe
depósito
excremento
escusado
fetidez
fosa
grifo
hedor
hoyo
inmundicia
letrina
limpieza
llave
mal olor
materia fecal
necesidad
orina
olor
papel sanitario
paradero
automovil
maiz
halcon
cañeria
inodoros
letrinas
excusado
retrete
tazas
cloaca
cloacas
alcantarilla
plomero
plomería
fontanero
destupidor
bomba de agua
tanque
cisterna
taza del baño
asiento
tapa
desodorante
ambientador
cepillo
escobilla
papel higiénico
periódico viejo
lectura en el baño
revista
vergüenza
secreto
apuro
urgencia
diarrea
estreñimiento
purgante
laxante
barriga
dolor de barriga
cólico
orinal
bacinilla
bacín
escupidera
palangana
jarro
abatido
abono
aburrimiento
agujero
aire
alivio
amarillo
ano
apestoso
asco
asiento de madera
azulejo
bacteria
baño público
barrendero
bidé
blanco
bomba
caca
cadena del baño
caño
cerámica
cloro
contaminación
cuarto de baño
descarga
desinfectante
desperdicio
ducha
enfermedad
espuma
estiércol
fango
ferretería
flujo
fregadero
grasa
gusano
herrumbre
higiene
hospital
jabón
lavabo
lavamanos
loza
lodo
maíz
manguera
mosca
mugre
necesidad urgente
niño pequeño
noche
obrero
olla
orinal de noche
oscuridad
pared
peste
piso
plomo
porcelana
pozo negro
purga
rejilla
residuo
retrete público
salida
sanitario
servicio
silencio
suciedad
sumidero
taza
toalla
trapeador
tubería
válvula
vapor
verdura
bodas
cielo
comida
dinero
dolor
escoba
espejo
familia
fiesta
flores
gato
hambre
iglesia
jardín
ladrón
lámpara
luna
madre
mesa
miedo
muerto
niño
noticia
ojo
pan
perro
puerta
reloj
río
sábado
silla
sol
tierra
trabajo
vela
ventana
vino
zueco
alberta
berta
clotilde
dominga
eufrasia
patrocinio
zapatilla
agua sucia
jabón de olor
cubeta
trapo
cepillo de dientes
animal
arbol
azucar
bano
bebe
boca
bolsa
cafe
caja
calle
cama
camino
camion
cancion
carcel
carne
carta
casa vieja
cazuela
cerveza
cigarro
cinturon
cocinero
colchon
comedor
corazon
cuchillo
cuerpo
dedo
deuda
diente
dinero sucio
dormitorio
dulce
enemigo
escalera
estomago
fabrica
fruta
fuego
gallina
garganta
guitarra
habitacion
harina
hielo
hierro
hombre
huevo
jardin
jaula
labio
lampara
leche
libro
limon
madera
maleta
mano
mantel
mercado
miel
moneda
mujer
musica
nariz
nevera
nino
ojos
oreja
pajaro
palo
pantalon
papel
pelo
pescado
panuelo
pasillo
patio
peine
perfume
pie
piel
pinta
pipa
plancha
pica pleitos
piedra
plato
pollo
puerta de hierro
queso
radio
rata
reloj de oro
rio
ropa
sal
sangre
silla de ruedas
sombra
sombrero
tazón
techo
tienda
tijera
tren
tripa
vaso
viento
zapato
zapato viejo
zota de oro
viscera`,
  `#01
caballo
as
aries
acusación
abismo
alguacil
automóvil
ano nuevo
avería
arriero
alazán
amazona
apuesta
arreo
bestia
bozal
brida
brioso
buen paso
camello
carrera
carreta
carruaje
casco
cuadra
cuadrúpedo
cochero
corcel
crin
cabalgata
chalán
charro
dinero
doma
domador
estribo
establo
espuela
enero
fuerza
galope
ganadero
guajiro
guardia rural
herradura
herrero
hipódromo
hierba
jinete
jockey
jaca
lazo
león chico
llano
llanura
mula
montura
mes de marzo
monte
nobleza
niño(a)
ocho de oro
nueve de oro
potro
potrero
patada
pezuña
paja
polo
primero
principio
rienda
relincho
rocín
rodeo
silla de montar
seis de oro
siete de oro
sol
soldado de caballería
tres de oro
trote
trigo
torneo
uno
unidad
vaquero
yegua
yunta
zancada
zafra
color azul
a
q
alazan
automovil
acusacion
averia
potros
yeguas
jinetes
herraduras
caballeria
caballería
galopar
trotar
relinchar
montar
cabalgar
corceles
estribos
espuelas
riendas
manada
andadura
arnés
arnes
avena
bosta
bridón
campeón
cascabel
cerca
cola larga
criollo
cuartel
desfile
ecuestre
empate
encierro
espuelas de plata
estampida
favorito
fusta
ganador
granja
grupa
guardarraya
hacienda
hocico
ímpetu
látigo
libertad
lomo
manadero
mancha blanca
maratón
medalla
mesón
mozo de cuadra
nevado
obstáculo
pegaso
pelo
pelaje
picadero
pinto
premio gordo
pura sangre
quijote
rancho
remolacha
salto
semental
sudor
tiro de caballos
triunfo
trofeo
valla
velocidad
vereda
zaino
b
e
alba
amparo
aurora
clara
estela
paz
rosa
azucena
girasol
grama
malanga
almendro
as de copas
uno solo
caballito
cabalgadura
abanico
aceituna
acordeón
agujero
alfiler
almohada
alumbrado
amanecer
amigo
anillo
antorcha
aplauso
arado
arena
armadura
arrogancia
asiento
atleta
avance
bandeja
barranco
barro
bastón de mando
batalla
bodega
bota
brinco
bronce
caña
cantina
caravana
carbón
castillo
caudillo
cazador
centauro
cerradura
cesta
comienzo
correa
cuchara
cuerda
cuero
destreza
diligencia
elegancia
emperador
energía
escudo
espiga
estaca
feria
finca
fogata
galán
general
guerrero
guitarra
herida
hoguera
honor
hombre fuerte
huracán
inicio
juego
jugador
lanza
leña
leyenda
linterna
lucha
lujo
mambí
mañana
mariscal
martillo
molino
moneda
mosca
nube de polvo
orgullo
oro
paseo
patio
peón
pesebre
piedra
plata
pradera
príncipe
pueblo
puerta
quinta
raya
reloj
riqueza
río claro
robo
rueda
sabana
sacrificio
saltamontes
semilla
sendero
sombrero
suerte
talón
tambor
tierra
tropa
trueno
vara
viaje
victoria
viento
vino
vuelta
zapatero
zarza
acusador
alguaciles
automoviles
carrera de caballos
cuadrupedo
domadores
ecuestres
galopante
herrador
hipodromo
jaque
ajedrez
medalla de oro
montador
picador
potranca
relinchos
rocin
trotador
vaqueros
yegüero
campeon
quijotesco
mariposa de noche
caballero
caballerosidad
hidalgo
señor
escolta
mensajero
correo
carga
carretón
arria
silla
azúcar
melaza
pasto
forraje
cebada
heno
paja seca
caballeriza
caballete
caballón
trinchera
pólvora
fusil
machete corto
tabaco
toro bravo
vaca`,
  `#02
mariposa
abril
avispero
aneurisma
andar
asaltado
alas
aleteo
almíbar
amapola
ambiente
anciana
arco iris
aroma
belleza
bonita
brillo
bosque
campo
capullo
colores vivos
coqueta
cuerpo de mujer
cuello
chal
chisme
dama
delicadeza
dibujo
escorpión
esperanza
fiesta
flores
fragancia
frágil
gracia
gusano
gato congo o de angora
hada
huevo
insecto
isla de cuba
jardín
joya
juventud
lentejuela
ligereza
lluvia fina
metamorfosis
mes de julio
miel
muchacha
mujer bonita
néctar
novia
oruga
pañuelo
pintura
polen
primavera
prenda
rey de basto
rey de copa
roma
rocío
sedas
sombrilla
tela
transparencia
trampa
vanidad
vestido
vuelo
zorra
cafetero/a
rey debasto
escorpion
jardin
fragil
nectar
mariposas
alas rotas
flor
orugas
insectos
capullos
damas
muchachas
novias
vestidos
hadas
jardines
abanico de encaje
acuarela
adorno
afeite
agua de rosas
almohadón
alegría
amante
amor
antifaz
aretes
baile
balcón
bata
beso
blusa
bordado
brisa
broche
caricia
cartera
cintura
collar
coquetería
corona
cosmético
cristal
dama de compañía
danza
diadema
encaje
espejo
fantasía
flirteo
galantería
guante
ilusión
inocencia
jazmín
lazo rosado
libélula
listón
maquillaje
mantilla
mirada
moño
muñeca
música
niña bonita
nube
ola
pasión
peine
perfume
pestaña
piel
pintalabios
pluma
quinceañera
regalo
risa
romance
sandalia
seda
serenata
sonrisa
suspiro
ternura
tocador
tul
velo
viento suave
zapatilla
b
d
m
adela
beatriz
carmela
dolores
graciela
mercedes
ofelia
rosario
azahar
clavel
lirio
orquídea
violeta
gato de angora
enamorada
balcon
ilusion
amapolas
abanico
agujeta
ala
alfiler de oro
amistad
andariega
anillo de compromiso
arco
aventura
azul celeste
barquito
bicho
bombón
caramelo
castidad
cigarra
cinta
color
confite
corazón
cortina
crema
cumpleaños
deseo
destino
diamante
doncella
dulce
encanto
engaño
envidia
escote
estrella
falda
flecha
gasa
golosina
hermosura
hilo
hoja
humo
infidelidad
juguete
labios
lámpara
lentejuelas
leve
linda
luz
madrugada
maga
manzana
mentira
moda
mujer
niñez
noche de luna
ojos
oro viejo
palabra dulce
paraguas
pasajero
patio florido
pecado
pendiente
perla
poema
poeta
polvo
porcelana
princesa
promesa
pulsera
rama
reina de belleza
retrato
rubor
salón
seducción
señorita
sombra
sueño
tarde
teatro
tijera
traición
trenza
tristeza
vals
ventana
verano
vida corta
viuda
volar
zafiro
aleteando
amorcito
bombon
coqueteria
corazon
doncellas
golosinas
hermosas
lampara
mentiras
porcelanas
princesas
seduccion
salon
volando
isla
cubana
habanera
mariposa blanca
mariposa negra
polilla
abejorro
rosal
hija
nieta
sobrina
prima
madrina
comadre
chismosa
vecina
peluquera
costurera
bailarina
modelo
actriz
cantante
mulata
rubia
trigueña
pelirroja
colorada
lunar
ceja
párpado
mejilla
hombro
rodilla
tobillo
uña pintada
cabellera
rizos
flequillo
cafetera
chocolate`,
  `#03
marinero
ancla
amarra
aguamala
alta mar
almirante
arpón
astillero
babor
bahía
barco
bote
boya
brújula
buque
bucanero
cabo
camarote
canoa
capitán
carabela
cubierta
costa
cangrejo moro
chalupa
chapoteo
delfín
desembarco
embarcadero
escotilla
espuma
estribor
faro
flota
fragata
gaviota
grumete
huracán
isla desierta
lancha
lobo de mar
mástil
marea
marina
mes de junio
monda
dientes
muelle
náufrago
navegante
naufragio
nudo marinero
océano
oleaje
pañoleta
pipa
pirata
playa
proa
puerto
quilla
remo
red
salitre
siete de espada
seis de espada
sirena
tatuaje
timón
tormenta
travesía
tripulante
uniforme blanco
vela
velero
viaje largo
viejo fino
yate
zarpar
c
p
niña/o
Hos
marineros
barcos
buques
piratas
sirenas
velas
remos
puertos
tatuajes
arpon
brujula
timon
delfin
nautico
náutico
oceano
bahia
camarotes
viejofino
capitan
naufrago
travesia
almirantazgo
goleta
piragua
bergantín
bergantin
balsa
balsero
contrabando
contramaestre
cocinero de barco
cordaje
escollo
estrecho
horizonte
marejada
naviero
oleada
pescador de perlas
remolcador
salvavidas
tempestad
viento del norte
vigía
04
agua
alacena
alfombra
amenaza
anillo
arroz
bañadera
basura
bodeguero
bolsillo
botella
brujo
calle
canasta
cantor
carne
carta
cazuela
cerveza
chivato
cocina
comilona
cuartico
cuento
dinero robado
discusión
embustero
enemigo
escoba
espina
faja
fogón
galleta
garganta
goloso
guardia
harina
marinera
abordaje
acantilado
aduana
agua salada
aguacate
algas
alquitrán
amanecer en el mar
arrecife
atún
aventurero
azul marino
bandera de barco
barril de ron
bitácora
borrasca
caleta
cañón
cargamento
carga pesada
caracola
catalejo
coral
corneta
correo marítimo
costa lejana
crucero
desertor
despedida en el muelle
dique
emigrante
escafandra
esponja
estrella de mar
extranjero
fondeadero
gallardete
guardacostas
hamaca
hélice
hombre de mar
hundimiento
isla
langostino
litoral
luz del faro
madera
malecón
mapa
mareo
mercante
moneda de oro
motín
nave
nevera de hielo
orilla
ostra
pasaje
pasajero
perla
pescadería
piloto
pulpo
quemadura de sol
rada
ron
rumbo
sal
sardinero
silbato
soledad
submarino
tesoro
tiburón
tierra firme
tonel
tortuga
tripulación
ultramar
vapor
viajero
vino
zafarrancho
a
n
t
alicia
carolina
marina
marisol
nereida
océana
perla
ondina
mangle
uva caleta
uvilla
salvia marina
abrazo de despedida
amor en cada puerto
aretes de oro
bandolero
barba
bebida
bodega de barco
borracho
botas de goma
brindis
camisa a rayas
carnada
cigarrillo
compás
cuchillo de monte
dólar
escala
estibador
faena
fiebre
gorra
grillete
guitarra
hambre
herida
lamento
llanto
lejanía
mala noticia
marca
muela
nostalgia
pañuelo blanco
pelea de bar
puñal
recuerdo
regreso
retrato de novia
riña
sal marina
sombrero de paja
sudor
tabaco
taberna
tinta
tristeza
zapatos de goma
abordar
anclar
navegar
remar
bucear
pescar
naufragar
desembarcar
embarcar
atracar
amarrar
marinerito
marinerillo
buque de guerra
barco de vela
barquito de papel
lancha rapida
boya roja
escotillas
mastiles
olas
mareas
pescadores
cinco de espada
tres de espada
espadachín
sable
cuchillo marinero
calafate
carpintero de ribera
velamen
jarcia
obenque
ancla de hierro
cadena
candado
baúl de marinero
cofre
mapa del tesoro
loro parlanchín
pata de palo
parche en el ojo
garfio
calavera
bandera negra
isla del tesoro
cuaderno de bitácora
pez volador
ballena`,
  `#04
gato boca
abogado
aguja
ajo
almuerzo
anzuelo
arañazo
ardilla
arete
azotea
bigote
boca
bocado
boquilla
bostezo
barril
cama
cena
chillido
colmillo
cuchillo
diente
dentista
desayuno
engaño
escalera
esquina
felino
fonda
garra
gatera
grito
hambre
hocico
hueso
jabón
ladrón
lengua
leche
lamida
lobo
maullido
mes: mayo
martes
mentón
merienda
mordida
nariz
noche
ojo de gato
oreja
pelea
pescado
pestañas
plato
pulga
rabo
ratón
sardina
saliva
salsa
santa bárbara
san pablo
sed
siete vidas
silbido
sillón
susto
tejado
tenedor
traición
trampa de ratones
uña
vecino
zarpazo
zorro
color: amarillo
ciudad habana
seis de bastos
cuatro de basto
tres de basto
dos de basto
carnicería
chisme de barrio
dientes
colmillos
maullidos
gatos
gatica
ladrones
bigotes
uñas
almuerzos
cenas
desayunos
gatico
ratones
pulgas
sardinas
cuchillos
platos
pescados
abanico
abrelatas
agua
alacena
alfombra
gato boca
amenaza
anillo
arroz
bañadera
basura
bodeguero
bolsillo
botella
brujo
calle
canasta
cantor
carne
carta
cazuela
cerveza
chivato
cocina
comilona
cuartico
cuento
dinero robado
discusión
embustero
enemigo
escoba
espina
faja
fogón
galleta
garganta
goloso
guardia
harina
hígado
ingrato
jaula
jarro
labio
lata
lechuza
lunes
mantel
manteca
mentira
mesa
misterio
mordaza
muela
olla
pan
pañuelo
patio
pellizco
pimienta
pozo
puchero
queso
rincón
sábana
sartén
silencio
sombra
sótano
techo
tinaja
trampa
vianda
vino tinto
zaguán
c
g
o
anastasia
berta
caridad
dominga
eusebia
florinda
rosalía
segunda
albahaca
hierbabuena
orégano
verdolaga
yerba mala
boca de gato
gato boca negra
achaque
acero
aguardiente
aguacero
alarido
alpiste
anguila
antojo
apetito
arena
asado
astucia
bacalao
bandido
baúl
bicho
bodega
bofetada
bolsa
boniato
buche
cabeza de pescado
cacerola
café
caldo
canario
carnada
carretilla
casa vieja
celos
cepillo
charco
chicharrón
chismoso
chocolate
cigarro
cloaca
colador
comedor
cordel
cuchara
cuerda
dedal
delantal
demonio
despensa
disgusto
dulcería
embutido
empanada
envidia
escupida
espejo
estómago
fiera
fideo
fósforo
frijoles
fritura
gallina
ganas
glotón
gordura
granuja
grasa
hamaca
hilacha
hoyo
humo
infierno
jamón
juramento
lagartija
langosta
lechería
lengua larga
leña
limosna
lomo
loro
malanga
maní
manteca de puerco
mercado
miedo
mondongo
moscas
nevera
nido
ollita
pájaro
palangana
pargo
pastel
pescador
picadillo
plátano
pollo
puerta trasera
quimbombó
rata
rebanada
refresco
rejilla
robo
sal
salchicha
sopa
tabla
tamal
tasajo
tazón
tiburón
tocino
tomate
tortilla
trastienda
tripa
vaso
ventana
yuca
zapato viejo
gato montés
gata
gatuno
minino
michi
ronroneo
ovillo
lana
cesto
tejedora
cojín
alféizar
farol
callejón
luna llena
medianoche
gato negro
mala suerte
bruja
escalofrío
ojos brillantes
acecho
emboscada
salto`,
  `#05
monja
abadesa
acuario
agua bendita
altar
ayuno
beata
bendición
biblia
campana
capilla
castidad
catecismo
celda
cirio
claustro
colegio de monjas
comunión
confesión
convento de clausura
coro
crucifijo
cruz
cuaresma
devoción
encierro
escapulario
estampa
fe
guardapelo
hábito
himno
hermana
hostia
humildad
huerfanito
iglesia
incienso
internado
lágrimas
letanía
limosna
mes: agosto
madre superiora
maestra
misa
misal
monasterio
monjita
novicia
oración
paloma blanca
paciencia
penitencia
perdón
pureza
reclusión
rezo
rosario
sacristía
sacrificio
santa
santidad
sermón
silencio
sotana
toca
tristeza
velo negro
vela encendida
vigilia
virgen
voto
zapato negro
monjas
novicias
oracion
confesion
comunion
bendicion
devocion
perdon
sermon
habito
sacristia
capillas
cirios
rosarios
crucifijos
hermanas
monjitas
abnegación
acólito
alma
ángel
arrepentimiento
asilo
aureola
austeridad
biblioteca
buena obra
caridad
cáliz
cánticos
catedral
cementerio de monjas
ciprés
clausura
compasión
consuelo
cuentas de rosario
custodia
dama de blanco
dote
enfermera
escuela
espíritu
estampita
eucaristía
evangelio
fraile
gracia divina
hospital
huerto
imagen
inocente
jaculatoria
juramento
libro sagrado
luto
manto
mansedumbre
medalla
mendiga
milagro
misionera
obediencia
ofrenda
paz
peregrina
piedad
plegaria
pobreza
procesión
promesa
purgatorio
recogimiento
refectorio
reliquia
retiro
sagrario
salmo
santuario
secreto
sepulcro
soledad
tañido
templo
tumba
velorio
vocación
b
f
h
agueda
benita
clotilde
concepción
fe
inés
remedios
teresa
trinidad
azucena
jazmín blanco
lirio de agua
nardo
siempreviva
mirto
abnegacion
acolito
arrepentimiento sincero
caliz
compasion
eucaristia
procesion
vocacion
abuela
agua
alcancía
almidón
amor secreto
anciana
anillo de bodas
apuro
asombro
aviso
bastón
beso
bolsa
botella de vino
cama estrecha
campanario
canasta de pan
cantaro
carta cerrada
castigo
cesta
cocina
collar
colmena
cordón
cortina
cuarto oscuro
cuchara de palo
deuda
dulce de leche
encaje
enfermedad
engaño
envidia
escalera
espejo
fiebre
flan
gallina
golpe
guante
harina
hielo
hilo
horno
huevo
jardín
jarra
lámpara de aceite
lana
lavandera
leche
libro
llave
luna
madera
mantel
manzana
mermelada
miel
monedero
muerte
muñeca
nieve
noche
ollas
pan
pañuelo
papel
pasillo
pastel
pecado
piano
pozo
puerta
queso
reloj
remiendo
ropa blanca
sábanas
secreto de confesión
sombra
sopa
susto
tinaja
tijeras
tinta
toalla
traición
uvas
vaca
vendaje
ventana
viuda
vino de misa
yema
zapatilla
amor imposible
beato
cura de pueblo
fraile descalzo
hábito blanco
hermanita
madre abadesa
monja blanca
monja negra
noviciado
obispado
religiosa
religioso
sacerdotisa
santa rita
santa clara
santa teresa
san francisco
virgen maría
cinco de oro
cinco de copa
alba
amén
aleluya
bautizo
boda
cantoral
caridad cristiana
casto
cena sagrada
ceniza
credo
cuadro religioso
diezmo
domingo
ermita
fervor
gloria
huérfano
inciensario
jueves santo
lavatorio
mártir
navidad
nochebuena
pascua
pesebre
púlpito
rezos
sábado de gloria
santera
semana santa
viernes santo
apóstol
profeta
parroquia
seminario
monaguillo
campanero
sacristán`,
  `#06
jicotea
agua dulce
anciano
andar lento
arroyo
barro
bicho lento
boca pequeña
caparazón
carapacho
casa a cuestas
charca
cieno
concha
cuello largo
descanso
espera
estanque
fango
galápago
guarida
huevos de tortuga
humedad
laguna
lentitud
lodo
longevidad
mes de septiembre
morrocoy
orilla del río
paciencia
pantano
pata corta
pereza
piedra mojada
quelonio
reptil
río
siesta
sabiduría
tortuga
tortuguita
tranquilidad
yagruma
zanja
caparazon
lentitud extrema
jicoteas
tortugas
reptiles
galapagos
conchas
charcos
lagunas
pantanos
sabiduria
carapachos
morrocoyes
abuelo
acera
achaque
agua estancada
aguacero
ahijado
ajiaco
alcantarilla
almidón
arcilla
armario
arrugas
bastón
bodega
brujería
cacharro
cajón
caldero
camino
canoa
cántaro
carbón
casucha
cazuela de barro
cenagal
cisterna
cocodrilo
collar de cuentas
coral
cuarto
cuenco
culebra
demora
dormilón
embarazada
enfermo
escudo
eternidad
fogón
frijol negro
gordura
guano
herencia
hierro
hormiga
huella
invierno
jaula
jícara
lagarto
lámpara
lata
lechuga
lento
llovizna
madera vieja
mangle
mano de piedra
manso
marisco
mata
mochila
musgo
nido
olla
ostión
palangana
paso a paso
patio de tierra
pescuezo
piedra
pila de agua
plato de barro
pomo
porfiado
pozo
raíz
rana
recuerdo
refugio
remanso
rincón
rocas
ruina
sapo
sombra
sopa de tortuga
tanque
terquedad
tinaja
tronco
vasija
vejez
verdín
viejo
yerba
zapatos viejos
a
h
s
u
adelaida
candelaria
casilda
eulalia
felicia
manuela
petrona
socorro
berro
helecho
lirio de agua
malanguilla
nenúfar
ortiga
tabaco
alcanfor
abuelita
caparazón duro
sabiduria antigua
aceite
acordeón
aguja
alfiler
ambición
amparo
andrajo
anteojos
arado
arpa
aserrín
avaricia
bahía
balanza
banco
baúl
bizcocho
bolsa de papel
botija
botón
brasa
burla
cabaña
cadena
calambre
calma
campesino
candela
cansancio
caña brava
caracol de agua
carga
casa de campo
castigo
cerca de piedra
chancleta
chivo
cinturón
coche viejo
cojera
colchón
conformidad
consejo
cordero
corral
costal
cucharón
cuero
deuda vieja
dinero guardado
dolor de espalda
dulce de guayaba
enredo
escalera vieja
espalda
estera
faja
fardo
finca
fósil
gallo viejo
ganso
garrafón
grano
guayaba
harapos
hilo de pescar
horcón
hoyo
jabón de lavar
jarro
lazo
leña
libreta
limón
lombriz de tierra
luna nueva
maleta
mandil
maraca
mecedora
melón
memoria
molleja
monedas viejas
mortero
muleta
nana
ñame
ojos pequeños
paja
pantufla
pañal
paraguas
pasa
peña
pico
pilón
pipa
plomo
pollera
puchero
quieto
raspadura
reja
remo
retraso
rueda
saco
serenidad
silla
sonrisa de viejo
surco
tabla
taburete
terrón
tiempo
tortilla
trampa
trapo
tuerca
viejita
yunque
zapote
abuelo sabio
agua de pozo
almohada
andén
antigüedad
año viejo
apoyo
arrastre
arrugado
atraso
baño
bejuco
bendición de abuela
bolsón
bote de remo
brujo viejo
caimán
camarón de río
caminante
canasta de frutas
capa
cárcel
carreta de bueyes
casa de tabla
castillo de arena
cazuela
ceniza
cesto de mimbre
charco de lluvia
ciénaga
cofre
colmena
corteza
cuna
curandero
desgano
despacio
dormir
duro
ermitaño
escondite
estanque de peces
fogata
fuente
garza
gotera
hamaca
hierba mala
isla
jarrón
lento andar
leyenda antigua
manantial
mar tranquilo
meditación
misterio
mula
negocio lento
niebla
noche larga
ola pequeña
orilla
paciente
pasos
perseverancia
quietud`,
  `#07
caracol
acreedor
agua
arco
arena
babosa
baba
baja marea
bicho de tierra
boca de caracol
brillo de plata
cacerola
calma
camino lento
casa pequeña
caracola de mar
cáscara
cielo
cobrador
concha
cornetín
cuerno
cuernito
deuda
deudor
encierro
escondido
espiral
estómago
guarida
huella de baba
humedad
i
jardín mojado
lechuga
lentitud
lluvia
mes de abril
mar
mareas
molusco
nácar
oído
oreja
paciencia
pago
pared húmeda
piedra
prestamista
préstamo
quietud
recibo
retraso
rocío
sal
serpentina
silencio
sonido del mar
tierra mojada
timidez
trompeta
usurero
vuelta
yerba
zapato
zigzag
caracoles
conchas
moluscos
babosas
prestamos
deudas
acreedores
deudores
cascara
nacar
espirales
trompetas
cuernos
adivinación
adivino
aguardiente
alfombra
amuleto
antena
anzuelo
apuesta
aro
banco
billete
bolsa de dinero
bolsillo vacío
cabeza
cadena
calabaza
cama
cambio
candado
caracol de oro
caridad
cartera
casa de empeño
caudal
centavo
cinta
collar de caracoles
comerciante
contador
corona
cuenta
cuentas
dado
deseo
dinero prestado
dinero
diosa del mar
empeño
escalera de caracol
espejo
factura
fortuna
interés
joyería
juego
letra de cambio
libreta
limosna
lotería
madera
moneda
negocio
número
oráculo
peseta
plata
plazo
pobreza
promesa
quiebra
recibos
renta
riqueza
ruina
santería
suerte
tesoro
usura
vendedor
ventana
vuelto
yemayá
a
c
i
e
amparo
araceli
brígida
cecilia
josefa
leonor
rita
celia
algarrobo
helecho de río
hiedra
malva
musgo verde
acero
aguacate
ajo
alacrán
alambre
alfiler
almanaque
ancla
anillo de plata
aniversario
anteojos
azúcar
baile
bandeja
barandilla
bebé
bodega
bombillo
botella
cajita
camisa
campana
canción
cantina
cañería
cazuela
cerca
cigarro
cinturón
cisne
cocina
colchón
cuchillo
dedo
dolor
domingo
enano
enemigo
entrada
escalón
escuela
estrella
fiesta
flauta
gallina
gorro
gusano
hilo
hormiga
huevo
iglesia
jaula
lagarto
lámpara
lata
libro
luna
maleta
mantequilla
mesa
miedo
mosca
muñeco
navaja
nido
niño
noticia
ojo
olla
pájaro
pan
paraguas
peine
perfume
pie
pluma
puente
queso
radio
rana
reloj
río
ropa
saco
silla
sombrero
taza
tela
tenedor
tienda
tijera
toalla
tornillo
vaso
vela
viaje
violín
zapatilla
lento
despacito
paso de caracol
caracol marino
caracolillo
caracola grande
cobro
cobrar
pagar
debe
haber
cuenta corriente
cuentas claras
deudas viejas
avaricia
codicia
tacaño
mezquino
cielo
nube
horizonte
atardecer
aurora
cometa
estrella fugaz
firmamento
azul
arco de flechas
arquero
flecha
diana
blanco
puntería
caza
cazador
venado
bosque
sendero
rastro
huella
camino de tierra
vereda
hoja mojada
rama
árbol
raíz
flor mojada
hongo
seta
tierra negra
abono
huerta
hortaliza
repollo
col
acelga
pepino
berenjena
calabacín
habichuela
tomate
cebolla
papa
boniato
ñame
malanga
yuca
plátano
mango`,
  `#08
muerto
alma en pena
ánima
ataúd
atentado
aparecido
bóveda
caja de muerto
cadáver
calavera
campana de difuntos
capilla ardiente
carroza fúnebre
cementerio
cielo
cruz
cripta
cooperación
cOOperación
corona de flores
crimen
chismes de velorio
difunto
duelo
entierro
epitafio
esqueleto
espíritu
fallecido
fantasma
fosa
funeral
funeraria
hueso
huesos
lápida
lágrima
llanto
luto
mes: noviembre
misa de difunto
mortaja
muerte
muertos
nicho
novena
operaci6n
osario
panteón
pena
réquiem
resurrección
santo entierro
sepelio
sepulcro
sepulturero
sombra
tristeza
tumba
ultratumba
velorio
vela
viuda
viudo
zombi
ataud
cadaver
lapida
panteon
requiem
resurreccion
fantasmas
difuntos
calaveras
esqueletos
tumbas
lagrimas
velas
coronas
cruces
abuelo muerto
adiós
agonía
aire frío
alambre
amortajado
ángel
antepasado
aparición
asesinato
aviso
bala
bandido
blanco
bruja
caja
calma
camilla
candela
cerca
ciprés
coche fúnebre
cuchillo
cuerpo
culpa
desgracia
última despedida
destino
dolor
enfermedad
enterrador
espanto
espiritismo
familia
fin
flores blancas
frío
grito
guardia
herencia
hospital
humo
invierno
juicio final
ladrón
lamento
levantamiento
lirio
maldición
médium
memoria
miedo
misterio
noche
oscuridad
paloma negra
pesadilla
policía
quejido
recuerdo
rezo
ruido
sábana blanca
sangre
secreto
silencio
sueño
susto
terror
testamento
tierra
traje negro
veneno
venganza
visión
vuelo de lechuza
zumbido
b
m
alfonsina
catalina
dolores
genoveva
justina
luz
mercedes
soledad
crisantemo
ciprés negro
siempreviva
azucena blanca
flor de muerto
agonia
aparicion
adios
espiritu
guardia civil
cementerio viejo
cielo
aceite
agua bendita
alcohol
almohada
anillo
armario
asiento
autobús
avión
azúcar
balcón
banco
barco
bastón
billetera
boca
bolsa
botella
brazo
café
calle
cama
camino
campo
caramelo
carta
casa
cenizas
cerilla
cigarro
cinta negra
cocina
collar
comida
copa
corbata
cortina
cuadro
cuarto
dedo
dinero
dulce
escalera
espejo
fiesta
fotografía
fuego
gallina negra
gato negro
guitarra
hormiga
iglesia
jardín
joya
lámpara
leche
libro
luna
llave
madera
maleta
mano
mar
mesa
moneda
mosca
música
nube
ojo
oración
pájaro
pan
pañuelo
papel
parque
perro
piano
pie
piedra
plato
puerta
radio
reloj
río
ropa
sal
silla
sombrero
taza
teléfono
tijera
toalla
tren
vaso
ventana
vestido
vino
zapato
altar de muertos
flores secas
muerto vivo
muerto de hambre
muertito
tumba abierta
hoyo
pala
azadón
enterramiento
exhumación
forense
autopsia
morgue
necrología
esquela
obituario
pésame
condolencia
luto riguroso
traje de luto
velo de viuda
rosario de difunto
ánimas benditas
purgatorio
infierno
demonio
diablo
cielo eterno
paraíso
eternidad
reencarnación
espíritu intranquilo
casa embrujada
cadena de fantasma
aullido de perro
lechuza
murciélago
cuervo
buitre
zopilote
aura tiñosa
gusanos
polilla
ataúd de pino`,
  `#09
elefante
áfrica
animal grande
asia
barrito
bestia enorme
buena suerte
circo
colmillo de marfil
cuerpo grande
domador de elefantes
ejército
elefanta
elefantito
enorme
fortaleza
fuerza bruta
gigante
gordo
grandeza
grosor
india
jungla
lomo ancho
manada
marfil
memoria
mes: diciembre
montaña
orejas grandes
paquidermo
pata grande
peso pesado
piel gruesa
poder
rey de la selva
safari
sabana
selva
tamaño
tierra temblando
trompa
trompeta de elefante
vientre
zoológico
elefantes
elefantas
paquidermos
colmillos
trompas
africa
gigantes
circos
selvas
zoologico
abundancia
acróbata
agua de lluvia
amuleto de la suerte
aplauso
arena del circo
arrogante
bailarín
baño de barro
barriga
bastón
bolsa llena
cadenas
camión
carpa
cazador de marfil
charanga
ciudad
comilón
corpulento
desfile
dinero
dios hindú
emperador
escultura
estatua
familia grande
figura de la suerte
gordinflón
hipopótamo
hombre fuerte
juguete
lanza
majestuoso
maharajá
mamut
maní
marcha lenta
mercado
millonario
nieve
orgullo
palanquín
parada
pesadez
piedra grande
poderoso
presidente
príncipe
rinoceronte
riqueza
ruido
señor
tambor
templo
trono
trueno
vagabundo
viajero
a
d
g
p
aída
benedicta
esperanza
fortunata
leonarda
prudencia
ramona
baobab
caña de azúcar
palma real
ceiba
bambú
maharaja
hipopotamo
gordinflon
elefante blanco
elefante de trapo
elefante de la suerte
abanico de palma
aceite
acordeón
agradecimiento
agua
alcancía
alegría
carro de bomberos
anillo
arca
armario grande
arroz
autoridad
avión
azúcar
bahía
balanza
banca
banquete
barco grande
barril
bola
bomba
bombero
botella
bulto
caballo grande
cabeza
caja fuerte
calle
cama grande
camión de carga
campana
cañón
carga
carpintero
carreta
carro
casa grande
castillo
cazuela
cerveza
cesta
chocolate
cine
cocina
columna
comida
cuarto
cuerda
dama
disfraz
edificio
escalera
escuela
espalda
estufa
fábrica
fiesta
fruta
gallina
globo
guagua
guitarra
harina
helado
hombre
horno
hotel
iglesia
jardín
jefe
ladrillo
leche
leña
libro grande
loma
madera
maleta
mamá
mano
mapa
mesa
mono
mueble
música
negocio
nube
ojo
oro
palacio
pan
papel
parque
pelota
perro
piano
plato
policía
puerta
radio
ratón
reloj
rey
río
ropa
saco
silla
sombrero
sol
taller
teatro
tienda
tractor
tren
vaca
vaso
ventana
vino
ganesha
elefante de marfil
figurita de elefante
trompa hacia arriba
trompa alzada
suerte en casa
hogar próspero
prosperidad
buena fortuna
dinero en abundancia
riqueza grande
tesoro escondido
cofre de oro
carga pesada
paso firme
pisada fuerte
huella grande
estampida
manada de elefantes
cría de elefante
madre elefanta
abuela sabia
recuerdo largo
rencor
memoria de elefante
nunca olvida
oreja de elefante
piel arrugada
rodilla gruesa
cola corta
lodo
charca de barro
río ancho
lago
cascada
palmera
pasto alto
hierba seca
maleza
llanura africana
desierto
caravana
camello
jirafa
cebra
león
leopardo
tigre
gorila
chimpancé
cocodrilo
avestruz
búfalo
antílope
gacela
rinoceronte blanco
cazador furtivo
rifle
trampa`,
];
